/*
 * Draws the terms it is given as bulleted rows under a fixed heading, with an optional action
 * button below. It keeps no state: list, button text and handler arrive as props, and a press goes
 * straight back to the caller. Rows are keyed by term id, so ids must be unique within a list,
 * while test ids follow the row's position.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton } from '../../ui';

import type { Term } from './terms';
import { termsCellId } from './creditShareIds';

export interface TermsListProps {
  termsList?: readonly Term[];
  isShowButton?: boolean;
  buttonTitle?: string;
  onPressButton?: () => void;
}

/** "Terms & Conditions" as a bulleted list, with the screen's action button below when asked. */
export function TermsList({
  termsList = [],
  isShowButton,
  buttonTitle,
  onPressButton = () => undefined,
}: TermsListProps) {
  // With no props at all this still renders, as the heading over an empty list.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{strings.modal.terms_conditions}</Text>
      <View style={styles.list}>
        {termsList.map((term, position) => (
          <View
            key={term.id}
            style={styles.row}
            testID={termsCellId(position)}
            accessibilityLabel={`terms_cell_${position}`}
          >
            <View style={styles.dot} />
            <Text style={styles.description}>{term.description}</Text>
          </View>
        ))}
      </View>
      {isShowButton === true && (
        <GradientButton text={buttonTitle} onPress={() => onPressButton()} style={styles.button} />
      )}
    </View>
  );
}

/**
 * The dot's radius is half its side, 5 / 2 = 2.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colors.WHITE, paddingBottom: 24 },
  title: { ...fonts.H1, color: colors.BLACK, marginTop: 20, marginLeft: 15 },
  list: { backgroundColor: colors.WHITE, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, paddingRight: 15 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.BLACK,
    marginLeft: 15,
    marginTop: 6,
  },
  description: { ...fonts.P2, marginLeft: 10, flex: 1, flexWrap: 'wrap' },
  button: { marginHorizontal: 20, marginBottom: 40 },
});
