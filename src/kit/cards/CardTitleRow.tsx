import { StyleSheet, View } from 'react-native';
import { PrimaryText } from '../../ui';
import { LinkTargetButton } from './LinkTargetButton';
import { shownTitle } from '../registry/shownTitle';

export interface CardTitleRowProps {
  title: string;
  /** "carousel": the title only when given, as written; "single": always placed, upper case. */
  form: 'carousel' | 'single';
  upRightTitle: string;
  /** The link shows only when this is true and `upRightTitle` is not empty. */
  hideUpRightTitle?: boolean;
  onUpRightAction?: () => void;
}

/** The title of a card carousel, with an optional link at its right. */
export function CardTitleRow({
  title,
  form,
  upRightTitle,
  hideUpRightTitle,
  onUpRightAction,
}: CardTitleRowProps) {
  const link = upRightTitle !== '' && hideUpRightTitle === true;
  const single = form === 'single';
  return (
    <View style={styles.row}>
      {single || title !== '' ? (
        <PrimaryText style={[styles.title, single && styles.singleTitle]}>
          {single ? shownTitle(title).toUpperCase() : shownTitle(title)}
        </PrimaryText>
      ) : null}
      {link ? (
        <LinkTargetButton text={upRightTitle} onPress={onUpRightAction} style={styles.link} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginRight: 20,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: 15, marginLeft: 33, marginTop: 14, marginBottom: 4, flexShrink: 1 },
  singleTitle: { marginRight: 8, flex: 1 },
  link: { marginTop: 5, marginLeft: 'auto', flexDirection: 'row', flexWrap: 'wrap-reverse' },
});
