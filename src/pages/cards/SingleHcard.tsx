import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionItem } from './actionItem';
import { WINDOW_WIDTH } from './cardMetrics';
import { CardTitleRow } from './CardTitleRow';
import { ActionCard } from './HCardItems';

export interface SingleHcardProps {
  title?: string;
  /** Only "action" is drawn: the one card is an action card. */
  type?: string;
  data?: ActionItem;
  upRightTitle?: string;
  /** The title row's link shows only when this is true. */
  hideUpRightTitle?: boolean;
  onUpRightAction?: () => void;
  /** Called with the record when its button is tapped. */
  onButtonPress?: (record: ActionItem) => void;
  /** The label before the card's date line. */
  dateInfoText?: string;
  containerHeight?: number;
  userType?: number | string;
  style?: StyleProp<ViewStyle>;
}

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
    <View style={style} testID="singleHcard">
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
