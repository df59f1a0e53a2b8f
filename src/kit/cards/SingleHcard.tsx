import { StyleSheet, View } from 'react-native';
import type { ActionItem } from './actionItem';
import { WINDOW_WIDTH } from './cardMetrics';
import { CardTitleRow } from './CardTitleRow';
import type { HCardProps } from './HCard';
import { ActionCard } from './HCardItems';
import { CARD_IDS } from './cardIds';

/** The title row's and the card's properties of the carousels, over one record. */
export type SingleHcardProps = Pick<
  HCardProps,
  | 'title'
  | 'type'
  | 'upRightTitle'
  | 'hideUpRightTitle'
  | 'onUpRightAction'
  | 'onButtonPress'
  | 'containerHeight'
  | 'userType'
  | 'style'
> & {
  /** The one record; only action cards are drawn. */
  data?: ActionItem;
  /** The label before the card's date line. */
  dateInfoText?: string;
};

const NOTHING = () => undefined;

/** The title row of the card carousels over exactly one action card, across the window. */
export function SingleHcard({
  title = '',
  data,
  upRightTitle = '',
  hideUpRightTitle,
  onUpRightAction = NOTHING,
  onButtonPress = NOTHING,
  dateInfoText = '',
  containerHeight = 127,
  userType,
  style,
}: SingleHcardProps) {
  return (
    <View style={style} testID={CARD_IDS.singleHcard}>
      <CardTitleRow
        title={title}
        form="single"
        upRightTitle={upRightTitle}
        hideUpRightTitle={hideUpRightTitle}
        onUpRightAction={onUpRightAction}
      />
      <ActionCard
        data={data}
        userType={userType}
        dateInfoText={dateInfoText}
        buttonType="circle"
        height={containerHeight - 10}
        width={WINDOW_WIDTH - 30}
        style={styles.card}
        onButtonPress={() => {
          if (data) onButtonPress(data);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 10 },
});
