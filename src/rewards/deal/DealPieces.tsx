/**
 * The display pieces of the deal detail: the picture header with back, visit-website and
 * share, the block of merchant, title, expiry and views, the status banner, the redeem note
 * and the header with an arrow that the note and the promo panel share.
 */
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { configValue } from '../../platform/config';
import { NetworkImage } from '../../platform/image';
import type { Deal } from '../../kit';
import { strings } from '../../strings';
import { BackIcon, ChevronIcon, GlobeIcon, ShareDealIcon } from '../icons';
import { expiryDate } from './dealTexts';
import { detailIcons, type DetailIconName } from './detailIcons';
import { OFFER_IDS } from './offerIds';
import { buttonId } from '../../ui/buttons/buttonIds';

/**
 * Fixed height of the picture header, with or without a picture; exported so that other layouts
 * can reckon with it.
 */
export const HEADER_HEIGHT = 200;

/**
 * The header decides only which buttons are drawn. What a press does is left to the caller.
 */
export interface OfferHeaderProps {
  offerData: Deal;
  onPressBack(): void;
  onPressWebsite(): void;
  onPressShare(): void;
}

/**
 * Each button has its own condition: back is always there, visit-website needs both a picture and
 * a website, and share needs only a deep link. The website button has white text and a white
 * border, which show up against the shaded picture. The back icon changes colour instead, white on
 * a picture and dark without one.
 */
export function OfferHeader({
  offerData,
  onPressBack,
  onPressWebsite,
  onPressShare,
}: OfferHeaderProps) {
  // The field is checked at run time, so a missing, empty or non-string value leaves the header
  // without a picture and without the shade over it.
  const picture =
    typeof offerData.deal_image === 'string' && offerData.deal_image !== ''
      ? getImageUrl(offerData.deal_image)
      : undefined;
  // Trimmed for the check, so a value of blanks only counts as no website.
  const website =
    typeof offerData.merchant_website === 'string' && offerData.merchant_website.trim() !== '';
  // Not trimmed, unlike the website: just a missing, empty or non-string link hides the share
  // button.
  const link = typeof offerData.deep_link === 'string' && offerData.deep_link !== '';
  return (
    <View style={styles.header}>
      {picture ? (
        <>
          <NetworkImage
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
        </>
      ) : null}
      {/* Always drawn: without a picture the subscriber still needs the way back. */}
      <Pressable
        onPress={onPressBack}
        style={styles.back}
        testID={OFFER_IDS.back}
        accessibilityRole="button"
        accessibilityLabel={strings.modal.close}
      >
        <BackIcon color={picture ? colors.WHITE : colors.TEXT_PRIMARY} />
      </Pressable>
      {picture && website ? (
        <Pressable
          onPress={onPressWebsite}
          style={styles.website}
          testID={OFFER_IDS.visitWebsite}
          accessibilityRole="link"
        >
          <GlobeIcon />
          <Text style={styles.websiteText}>{strings.rewardsMyVouchers.visitWebsite}</Text>
        </Pressable>
      ) : null}
      {link ? (
        <Pressable
          onPress={onPressShare}
          style={styles.share}
          testID={OFFER_IDS.share}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <ShareDealIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws the logo and the merchant's name in a row. When no logo address results, the image and the
 * gap before the name both drop out, so the name starts at the row's edge. A missing name is drawn
 * as empty text.
 */
export function MerchantBadge({
  text,
  image,
  wrapperStyle,
}: {
  text?: string;
  image?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  const logo = getImageUrl(image);
  return (
    <View style={[styles.badge, wrapperStyle]}>
      {logo ? (
        <NetworkImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text style={[fonts.P1, styles.merchant, logo ? styles.afterLogo : null]}>{text ?? ''}</Text>
    </View>
  );
}

/**
 * Despite its name, imagePath is a key of detailIcons, not a file path.
 */
export interface IconCaptionProps {
  imagePath: DetailIconName;
  topText?: string;
  bottomText?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An icon beside two lines of text. Both text elements are rendered even when empty, so a caller
 * can pass '' for a value it does not have.
 */
export function IconCaption({
  imagePath,
  topText = '',
  bottomText = '',
  wrapperStyle,
  testID,
}: IconCaptionProps) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const Icon = detailIcons[imagePath];
  return (
    <View style={[styles.caption, wrapperStyle]} testID={testID}>
      <Icon width={15} height={15} />
      <View style={styles.captionTexts}>
        <Text style={[fonts.P2, styles.secondary]}>{topText}</Text>
        <Text style={[fonts.P1, styles.captionBottom]}>{bottomText}</Text>
      </View>
    </View>
  );
}

/**
 * A views count of exactly 'N/A' removes that caption. A count of 0 is still shown as "0", because
 * ?? replaces only null and undefined, while a missing count leaves the caption with an empty
 * second line. Without an end date the expiry caption stays too, and expiryDate is not called.
 */
export function OfferInfo({ data }: { data: Deal }) {
  // Only an array is drawn. A missing tags object or a single tag that is not in a list gives no
  // icons instead of making the map below fail.
  const tags = Array.isArray(data.tags?.tag) ? data.tags.tag : [];
  // Joined directly to each icon's path with no separator, so a slash between them must come from
  // one of the two. If the setting is missing, the path is used alone.
  const base = configValue('IMAGE_BASE_URL') ?? '';
  return (
    <View>
      <MerchantBadge
        text={data.merchant_name}
        image={data.merchant_logo as string | undefined}
        wrapperStyle={styles.badgeRow}
      />
      <Text style={[fonts.BIG_T2_BOLD, styles.title]}>
        {data.title ?? ''}
        {tags.map((t, i) => (
          <Text key={i}>
            {' '}
            <Image
              source={{ uri: `${base}${t?.icon ?? ''}` }}
              style={styles.tag}
              resizeMode="contain"
            />{' '}
          </Text>
        ))}
      </Text>
      <View style={styles.captions}>
        <IconCaption
          imagePath="calendar"
          topText={strings.usageDetails.Expires_on}
          bottomText={data.promotion_end_at ? expiryDate(data.promotion_end_at) : ''}
          wrapperStyle={styles.half}
          testID={OFFER_IDS.expiry}
        />
        {data.views_count === 'N/A' ? null : (
          <IconCaption
            imagePath="eye_active"
            topText={strings.rewardsMyVouchers.views}
            bottomText={String(data.views_count ?? '')}
            wrapperStyle={styles.half}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The image is a key of detailIcons. Height sets the whole bar, so text that wraps to more lines
 * needs a larger value from the caller.
 */
export interface StatusBannerProps {
  text: string;
  image: DetailIconName;
  textColor?: string;
  height?: number;
}

/**
 * The bar is positioned absolutely at the bottom of its parent and takes no room in the layout, so
 * scrolling content needs its own space at the end to stay clear of it.
 */
export function StatusBanner({
  text,
  image,
  textColor = colors.BLACK,
  height = 80,
}: StatusBannerProps) {
  const Icon = detailIcons[image];
  return (
    <View style={[styles.banner, { height }]} testID={OFFER_IDS.banner}>
      <Text
        style={[fonts.T1_SEMI_BOLD, styles.bannerText, { color: textColor }]}
      >{`${text} `}</Text>
      <Icon width={15} height={15} />
    </View>
  );
}

/**
 * Holds no state: the caller flips isExpanded in onPress. The test id is made from the text, so
 * two headers with the same text on one screen would share it, and an empty text falls back to
 * 'expand'. The arrow points down while open and up while closed. The row stretches with flex: 1,
 * so its height comes from the parent.
 */
export function ExpandHeader({
  text = '',
  isExpanded,
  onPress,
}: {
  text?: string;
  isExpanded: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.expand}
      testID={buttonId(text || 'expand')}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
    >
      <Text style={fonts.P1}>{`${text}  `}</Text>
      <ChevronIcon
        width={14}
        height={14}
        direction={isExpanded ? 'down' : 'up'}
        color={colors.TEXT_PRIMARY}
      />
    </Pressable>
  );
}

/**
 * The caller owns both the animated value and the expanded flag and has to change them together:
 * one moves the panel, the other only adds or removes the text.
 */
export interface RedeemNoteProps {
  /**
   * Vertical offset from the resting place; a positive value moves the note down.
   */
  noteBounceValue: Animated.Value;
  isExpanded: boolean;
  /** Minutes. */
  totalDuration?: number;
  onPressHeader(): void;
}

/**
 * The panel keeps its full height when closed, with just the strip drawn in it. Hiding the empty
 * part is therefore up to the offset the caller sets.
 */
export function RedeemNote({
  noteBounceValue,
  isExpanded,
  totalDuration,
  onPressHeader,
}: RedeemNoteProps) {
  // A missing, zero, negative or NaN duration gives an empty string, so no "0" or "NaN" gets into
  // the sentence. With 15 the text reads redeemText1, "15", redeemText2, with no spaces added, so
  // those strings must bring their own.
  const minutes = totalDuration && totalDuration > 0 ? String(totalDuration) : '';
  return (
    <Animated.View
      style={[styles.note, { transform: [{ translateY: noteBounceValue }] }]}
      testID={OFFER_IDS.redeemNote}
    >
      <View style={styles.noteStrip}>
        <ExpandHeader
          text={strings.rewardsMyVouchers.redeem}
          isExpanded={isExpanded}
          onPress={onPressHeader}
        />
      </View>
      {isExpanded ? (
        <Text style={[fonts.P2, styles.secondary, styles.noteText]}>
          {`${strings.rewardsMyVouchers.redeemText1}${minutes}${strings.rewardsMyVouchers.redeemText2}`}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * Some sizes depend on each other. The note is 120 high with a strip of 50, which leaves 70 for
 * its text. Its bottom of 78 is 2 less than the banner's default height of 80, so in the same
 * parent the two overlap slightly and leave no gap; another banner height needs another offset
 * here. Each caption takes half the row, so the expiry keeps its place when the views are left
 * out.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: colors.BACKGROUND_CARD_2,
    overflow: 'hidden',
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  back: { position: 'absolute', left: 15, top: 15, padding: 4 },
  website: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 3,
    borderColor: colors.WHITE,
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  websiteText: {
    color: colors.WHITE,
    fontSize: 12,
    marginLeft: 5,
    fontFamily: fonts.P1.fontFamily,
  },
  share: { position: 'absolute', right: '5%', bottom: 18 },
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  badgeRow: { width: '90%', marginTop: 15, justifyContent: 'flex-start' },
  logo: { width: 30, height: 30, borderRadius: 15 },
  merchant: { color: colors.TEXT_SECONDARY },
  afterLogo: { marginLeft: 10 },
  title: { width: '90%', alignSelf: 'center', marginTop: 18, paddingRight: 5 },
  tag: { width: 24, height: 24, backgroundColor: colors.WHITE },
  captions: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 18,
    marginBottom: 6,
  },
  half: { width: '50%' },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionTexts: { marginLeft: 8, paddingVertical: 8 },
  captionBottom: { marginTop: 2 },
  secondary: { color: colors.TEXT_SECONDARY },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: colors.GRAY_3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bannerText: { fontWeight: '500', textAlign: 'center', flexShrink: 1 },
  expand: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 78,
    height: 120,
    backgroundColor: colors.WHITE,
  },
  noteStrip: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: colors.GRAY_2,
    backgroundColor: colors.WHITE,
  },
  noteText: { width: '90%', alignSelf: 'center', marginTop: 12 },
});
