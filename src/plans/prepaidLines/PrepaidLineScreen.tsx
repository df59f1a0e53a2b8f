/** The prepaid lines registered under the subscriber's identity number, with their activation dates. */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PlanServices } from '../../core/api';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { requestData, useRequest } from '../../core/request';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { ScreenContainer, TopLoadingBar } from '../../ui';
import type { PlanStoreProps } from '../planScreens';
import { readBasicProfile } from '../shared/storedProfile';
import { prepaidLineRows, type PrepaidLineRow } from './prepaidLineRules';
import { PREPAID_LINE_IDS } from './prepaidLineIds';

export type PrepaidLineScreenProps = MainScreenProps<'PrepaidLine'> & PlanStoreProps;

/**
 * The stored profile supplies the identity, the request returns the lines, and prepaidLineRows
 * turns them into display texts. The request state then decides between the list, the loading text
 * and the empty text.
 */
export function PrepaidLineScreen({ navigation }: PrepaidLineScreenProps) {
  const t = strings.myAccount.prepaidLines;
  // A layout effect sets the title before the screen is painted, and again if the navigation
  // object or the texts change.
  useLayoutEffect(() => navigation.setOptions({ title: t.title }), [navigation, t]);
  // The empty dependency list reports the screen on mount and not on every render.
  useEffect(() => Analytics.init('My Prepaid Lines'), []);

  // A missing profile is not a failure: the request ends as ready with no rows, and the subscriber
  // sees the empty text.
  const { state } = useRequest(async (): Promise<PrepaidLineRow[]> => {
    const profile = await readBasicProfile();
    // Without the stored profile there is no identity to ask with.
    if (!profile) return [];
    const lines = await requestData(
      PlanServices.getPrepaidLines({ idNo: profile.id, idType: profile.identityType }),
    );
    // Data that is not an array, such as null, counts as no lines; prepaidLineRows maps over its
    // argument and would throw on it.
    return prepaidLineRows(Array.isArray(lines) ? lines : []);
  }, []);

  // A 503 keeps the bar and the loading text, so the subscriber is not told there are no lines
  // while the try-again popup is up. Other failures, such as a 400, leave loading false and end in
  // the empty text.
  const loading =
    state.kind === 'loading' ||
    (state.kind === 'failed' && state.failure.kind === 'busy' && state.failure.status === 503);
  const rows = state.kind === 'ready' ? state.value : [];

  // Rows are keyed by position because the same number can come twice, and keys made from the
  // number would then clash.
  return (
    <ScreenContainer testID={PREPAID_LINE_IDS.screen} style={styles.screen}>
      <TopLoadingBar loading={loading} />
      {rows.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row, i) => (
            <View key={i} style={styles.column}>
              <PrepaidLineCard item={row} index={i} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={[fonts.P1, styles.empty]} testID={PREPAID_LINE_IDS.empty}>
          {loading ? t.loadingText : t.emptyDataText}
        </Text>
      )}
    </ScreenContainer>
  );
}

/**
 * Both texts arrive ready to show, so nothing is formatted here. The date sits inside the outer
 * Text beside its label, which keeps them on one line of text while the label has its own colour.
 */
function PrepaidLineCard({ item, index }: { item: PrepaidLineRow; index: number }) {
  return (
    <View style={styles.card} testID={PREPAID_LINE_IDS.row(index)}>
      <Text style={styles.number}>{item.one}</Text>
      <Text style={[fonts.P1, styles.dateLine]}>
        <Text style={styles.dateLabel}>{strings.myAccount.prepaidLines.activationDate}</Text>
        {item.two}
      </Text>
    </View>
  );
}

/**
 * The card sets elevation for Android and the shadow values for iOS.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.BACKGROUND_PRIMARY_LIGHT },
  list: { alignItems: 'center', paddingBottom: 20 },
  column: { width: '90%' },
  card: {
    minHeight: 90,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    marginTop: 15,
    marginBottom: 5,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 20,
  },
  number: { ...fonts.T1, color: colors.PRIMARY, fontSize: 21, lineHeight: 26 },
  dateLine: { marginTop: 5 },
  dateLabel: { color: colors.GREEN },
  empty: { textAlign: 'center', marginTop: 22, paddingHorizontal: 20 },
});
