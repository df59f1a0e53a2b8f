import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { fonts } from '../../core/theme';
import { isCurrentTimeGreater } from '../../core/utils';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { bannerTagText } from './bannerTag';
import { slideEntryStyles } from './sliderStyles';
import { TimerTagImage } from './TimerTagImage';

/** The fields of a banner that the cell reads; carousels read more of the same record. */
export interface BannerRecord {
  id?: string | number | null;
  title?: string | null;
  banner_image?: string | null;
  /** The moment from which the banner can be pressed. */
  countdown_date?: string | null;
  [field: string]: unknown;
}

export interface CountdownBannerCellProps {
  data: BannerRecord;
  onPress?: () => void;
  /** Added to the image style (carousels pass their own height and corner radius). */
  styles?: StyleProp<ImageStyle>;
  /** Passed by carousels; they change nothing. */
  even?: boolean;
  parallax?: boolean;
  parallaxProps?: unknown;
}

const doNothing = () => undefined;

/** Whether the banner's countdown date is missing or has come. */
function isOpen(countdownDate: string | null | undefined): boolean {
  return !countdownDate || isCurrentTimeGreater(countdownDate);
}

/**
 * One slide of a banner carousel: the banner image, untappable under a timer tag until the
 * banner's countdown date has come. The picture is drawn once it has loaded, so mounting a
 * cell draws it once: nothing it does on mount draws it again before then.
 */
export function CountdownBannerCell({
  data,
  onPress = doNothing,
  styles: imageStyle,
}: CountdownBannerCellProps) {
  // Worked out once, when the cell is mounted.
  const [tagText] = useState(() => bannerTagText(data.countdown_date));
  const label = `banner_cell[${data.id === null || data.id === undefined || data.id === '' ? (data.title ?? '') : data.id}]`;
  // A picture has no text to read: its title names it, or a plain word where it has none.
  const name = data.title?.trim() || strings.modal.banner;
  const source = getImageUrl(data.banner_image ?? undefined);
  const showTag = !isOpen(data.countdown_date);

  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={label}
      onPress={() => {
        if (isOpen(data.countdown_date)) onPress();
      }}
    >
      <View style={[slideEntryStyles.image, styles.frame, imageStyle]}>
        {source ? (
          <NetworkImage source={{ uri: source }} resizeMode="stretch" style={styles.picture} />
        ) : null}
        {showTag ? (
          <View style={styles.tag}>
            <TimerTagImage />
            <Text style={[fonts.SMALL, styles.tagText]}>{`${tagText} `}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    right: 0,
    top: 8,
    height: 22.5,
    justifyContent: 'flex-end',
  },
  tagText: {
    fontSize: 10,
    fontWeight: '600',
    color: 'white',
    paddingLeft: 20,
    paddingRight: 12,
    marginBottom: 5,
  },
});
