/**
 * The timer banner: one banner picture with a countdown tag while its countdown date lies
 * ahead, and, as the section banner, a logo at the left beside the owner's content. A banner
 * whose picture cannot be loaded takes no space.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isCurrentTimeGreater, isRecord } from '../../../core/utils';
import { getImageUrl } from '../../../core/links';
import { NetworkImage } from '../../../platform/image';
import { strings } from '../../../strings';
import { bannerTagText, TimerTagImage, type BannerRecord } from '../../../ui';
import type { LayoutCardProps } from '../../registry/types';
import { openLayoutBanner } from './bannerTaps';
import { BANNER_IDS } from './bannerIds';

export interface TopBannerCardProps extends Omit<LayoutCardProps, 'data'> {
  /** One banner record. */
  data?: BannerRecord | LayoutCardProps['data'];
  /** A picture that takes the place of the banner's own. */
  uri?: string;
  bannerType?: 'fullBanner' | 'sectionBanner';
  style?: StyleProp<ViewStyle>;
  /** Accepted from the insurance screens; not drawn. */
  validity?: string;
  amount?: string;
  /** The right half of a section banner. */
  rightComponent?: () => ReactNode;
  /** Given by the registry; not read. */
  fullBanner?: string;
}

const EMPTY: BannerRecord = Object.freeze({ uri: '', countdownDate: '' });

/** Whether a countdown is set and has not yet come. */
function countingDown(banner: BannerRecord): boolean {
  return !!banner.countdown_date && !isCurrentTimeGreater(banner.countdown_date);
}

export function TopBannerCard({
  data,
  uri = '',
  bannerType = 'fullBanner',
  style,
  rightComponent,
}: TopBannerCardProps) {
  const banner: BannerRecord = isRecord(data) ? (data as BannerRecord) : EMPTY;
  // Worked out once, when the card is created: it stays while the card is on screen.
  const [activation] = useState(() => bannerTagText(banner.countdown_date));
  const [fullBannerError, setFullBannerError] = useState(false);

  if (bannerType === 'sectionBanner') {
    const logo = getImageUrl(uri);
    return (
      <View style={[styles.section, style]} testID={BANNER_IDS.section}>
        <View style={styles.half}>
          {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
        </View>
        <View style={[styles.half, styles.right]}>{rightComponent?.() ?? null}</View>
      </View>
    );
  }

  if (fullBannerError) return null;
  const picture = getImageUrl(uri || (banner.banner_image ?? '')) ?? '';
  const label = `timer_cell[${banner.id ?? ''}]`;
  // Named by its title (or a plain word), with the countdown tag while it shows.
  const title = banner.title?.trim() || strings.modal.banner;
  const name = countingDown(banner) ? `${title}, ${activation}` : title;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={label}
      onPress={() => {
        // A banner counting down opens once its date has come.
        if (!countingDown(banner)) openLayoutBanner(banner);
      }}
    >
      <View style={styles.column}>
        <View style={styles.frame}>
          <NetworkImage
            source={{ uri: picture }}
            resizeMode="stretch"
            style={styles.picture}
            onError={() => setFullBannerError(true)}
          />
          {countingDown(banner) ? (
            <View style={styles.tag} testID={BANNER_IDS.timerTag}>
              <TimerTagImage />
              <Text style={styles.tagText}>{` ${activation}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { height: 100, width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { height: '83%', width: '90%', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  tag: {
    position: 'absolute',
    right: 5,
    top: 15,
    height: 22.5,
    justifyContent: 'center',
    paddingLeft: 18,
    paddingRight: 10,
  },
  tagText: { color: 'white', fontSize: 10, fontWeight: '600' },
  section: { flexDirection: 'row', height: 83, width: '100%', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', marginRight: 20 },
  logo: { width: 120, height: 80, maxHeight: 72, marginLeft: 20 },
});
