import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';
import { Carousel } from '../../platform/carousel';
import { isRecord } from '../../core/utils/guards';
import type { LayoutCardProps } from '../registry/types';
import type { ActionItem } from './actionItem';
import {
  carouselItemWidth,
  carouselRecords,
  type HCardRecord,
  FEATURED_HEIGHT,
  FEATURED_WIDTH,
  peekWidth,
  WINDOW_WIDTH,
} from './cardMetrics';
import { CardTitleRow } from './CardTitleRow';
import type { UsageComponent } from './content';
import type { FeaturedItem } from './FeaturedCard';
import { ActionCard, ContentCard, FeaturedCard } from './HCardItems';
import { hCardId } from './cardIds';

export interface HCardProps extends Omit<LayoutCardProps, 'data'> {
  title?: string;
  /** "action" (default), "featured", or anything else for usage components. */
  type?: string;
  /** The records, one item card each; anything but a list counts as none. */
  data?: unknown;
  upRightTitle?: string;
  /** The title row's link shows only when this is true. */
  hideUpRightTitle?: boolean;
  onUpRightAction?: () => void;
  /** Called with the record whose action button was tapped. */
  onButtonPress?: (record: ActionItem) => void;
  containerHeight?: number;
  dataContainerheight?: number;
  userType?: number | string;
  fromHome?: boolean;
  user?: unknown;
  constantUrls?: unknown;
  planDetails?: unknown;
  style?: StyleProp<ViewStyle>;
}

const NOTHING = () => undefined;

function keyOf(record: HCardRecord, index: number): string {
  const id = record.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}:${index}` : String(index);
}

/** Opens a featured record's target, when it has one. */
function openFeatured(record: FeaturedItem) {
  if (isRecord(record.navigateTo)) {
    NavigationHelper.navigateTarget(record.navigateTo as NavigationTarget);
  }
}

/**
 * A titled carousel of cards that snaps to each card, the card in view at the left edge: an
 * action card per balance, a featured card per featured service, or a usage card per usage
 * component. No records draw nothing.
 */
export function HCard({
  title = '',
  type = 'action',
  data,
  upRightTitle = '',
  hideUpRightTitle,
  onUpRightAction,
  onButtonPress = NOTHING,
  containerHeight = 127,
  dataContainerheight = 154,
  userType,
  fromHome,
  user,
  constantUrls,
  planDetails,
  style,
}: HCardProps) {
  const records = useMemo(() => carouselRecords(data), [data]);
  const count = records.length;
  const itemWidth = carouselItemWidth(type, count);

  const renderItem = useCallback(
    ({ item, index }: { item: HCardRecord; index: number }) => {
      if (type === 'action') {
        const record = item as unknown as ActionItem;
        return (
          <ActionCard
            data={record}
            userType={userType}
            height={containerHeight - 10}
            width={itemWidth * 0.94}
            style={styles.actionItem}
            onButtonPress={() => onButtonPress(record)}
          />
        );
      }
      if (type === 'featured') {
        const record = item as FeaturedItem;
        return (
          <FeaturedCard
            data={record}
            height={FEATURED_HEIGHT}
            width={FEATURED_WIDTH}
            onPress={() => openFeatured(record)}
          />
        );
      }
      return (
        <ContentCard
          data={item as UsageComponent}
          index={index}
          id={item.id}
          fromHome={fromHome}
          user={user}
          constantUrls={constantUrls}
          planDetails={planDetails}
          height={dataContainerheight - 10}
          width={peekWidth() + (count === 1 ? 40 : 0)}
        />
      );
    },
    [
      type,
      userType,
      containerHeight,
      itemWidth,
      onButtonPress,
      fromHome,
      user,
      constantUrls,
      planDetails,
      dataContainerheight,
      count,
    ],
  );

  if (count === 0) return null;
  return (
    <View style={style} testID={hCardId(type)}>
      <CardTitleRow
        title={title}
        form="carousel"
        upRightTitle={upRightTitle}
        hideUpRightTitle={hideUpRightTitle}
        onUpRightAction={onUpRightAction}
      />
      <Carousel
        data={records}
        renderItem={renderItem}
        keyExtractor={keyOf}
        sliderWidth={WINDOW_WIDTH}
        itemWidth={itemWidth}
        activeSlideAlignment="start"
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actionItem: { marginHorizontal: 15, marginVertical: 10 },
});
