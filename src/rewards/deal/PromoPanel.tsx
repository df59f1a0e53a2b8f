/**
 * The promo panel that slides up once a voucher is redeemed: the code in a dashed box (a tap
 * copies it), the time left, the code as a barcode and a QR code (a tap enlarges either), and
 * for store and online deals the button that marks the voucher used. It keeps no state: the
 * deal detail owns its offset, its arrow and what each tap does.
 */
import {
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../core/theme';
import type { RedeemedVoucher } from '../../core/api';
import { DealType, type Deal } from '../../kit';
import { strings } from '../../strings';
import { CountdownTimer, GradientButton } from '../../ui';
import { ExpandHeader } from './DealPieces';
import { OFFER_IDS, promoCodeId } from './offerIds';
import { buttonId } from '../../ui/buttons/buttonIds';

/**
 * Height of the panel's body alone. The header strip sits 50 above it, so the moving piece is 360
 * tall in all.
 */
export const PROMO_PANEL_HEIGHT = 310;

/**
 * The whole box takes the tap, and a code wider than the box scrolls sideways instead of wrapping.
 * `flexGrow: 1` on the content keeps a short code centred.
 */
export function DottedBorder({
  code,
  boxStyle,
  textStyle,
  onPress,
}: {
  /**
   * Also goes into the test id, so an empty code still renders, with an id that has no code in it.
   */
  code: string;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress(): void;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.dotted, boxStyle]} accessibilityRole="button">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dottedContent}
      >
        <Text style={[styles.code, textStyle]} selectable testID={promoCodeId(code)}>
          {code}
        </Text>
      </ScrollView>
    </Pressable>
  );
}

/**
 * Without a picture an empty view of the same 40 by 40 keeps the label in place. The tile can be
 * tapped either way, so `onPress` must cope with a missing address.
 */
export function ScanCodeTile({
  uri,
  text = '',
  onPress,
  wrapperStyle,
}: {
  /**
   * Null, undefined and an empty string all count as no picture.
   */
  uri?: string | null;
  /**
   * Doubles as the source of the test id, with "code" standing in when empty. Two tiles without a
   * text would share one id.
   */
  text?: string;
  onPress(): void;
  wrapperStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, wrapperStyle]}
      testID={buttonId(text || 'code')}
      accessibilityRole="button"
    >
      {uri ? (
        <Image source={{ uri }} style={styles.tileImage} resizeMode="contain" />
      ) : (
        <View style={styles.tileImage} />
      )}
      <Text style={[fonts.P1, styles.tileText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The parent owns visibility: a tap calls `onPressBackground` and the modal stays until
 * `isVisible` turns false. The white box lies inside the pressable layer, so a tap on it closes
 * the picture as well.
 */
export function ScanImageModal({
  uri,
  isVisible = false,
  onPressBackground,
}: {
  /**
   * When absent, the white box is shown empty.
   */
  uri?: string;
  isVisible?: boolean;
  onPressBackground(): void;
}) {
  // The back button does nothing while it shows: only a tap on the grey layer closes it.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable
        style={styles.scanLayer}
        onPress={onPressBackground}
        testID={OFFER_IDS.scanImage}
        accessibilityRole="button"
        accessibilityLabel={strings.modal.close}
      >
        <View style={styles.scanBox}>
          {uri ? <Image source={{ uri }} style={styles.scanImage} resizeMode="contain" /> : null}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Everything is controlled from outside: the panel reports taps and the end of the countdown, and
 * changes only when new props or the animated value move it.
 */
export interface PromoPanelProps {
  /**
   * Applied as `translateY`: 0 is the resting place at the foot of the screen and positive values
   * push the panel down. The strip is a child, so it moves along.
   */
  bounceValue: Animated.Value;
  /**
   * Compared with `===` here, without the `Number()` that `decideStatus` applies, so a numeric
   * string would match no kind and lose the use button.
   */
  dealType: number;
  promoData: RedeemedVoucher;
  /**
   * The panel reads just `is_voucher_used` from it; the code and pictures come from `promoData`.
   */
  data: Deal;
  /**
   * When false no countdown is mounted, so `handleTimerComplete` is not called from here.
   */
  isTimer: boolean;
  /**
   * Comes from the screen's state, unlike the `RedeemNote` prop of the same name, which takes the
   * voucher's expiry time in minutes.
   */
  totalDuration: number;
  timerStart: boolean;
  isExpanded: boolean;
  onPressHeader(): void;
  /**
   * Wired to both the code box and the line below it, so it must work from either.
   */
  onPressCopyCode(): void;
  onPressBarCode(): void;
  onPressQrCode(): void;
  /**
   * Asks for confirmation first; the voucher isn't used by this tap alone.
   */
  onPressUseVoucher(): void;
  /**
   * Passed to the countdown as `handleFinish`. The screen then replaces the panel with the expired
   * banner.
   */
  handleTimerComplete(): void;
}

/**
 * Lays out the code, countdown, tiles and use button from top to bottom. A store deal leaves out
 * the "copy" wording and adds the merchant line, but keeps the empty pressable, so the copy test
 * id and a little spacing remain.
 */
export function PromoPanel(p: PromoPanelProps) {
  const store = p.dealType === DealType.store;
  // A store deal with `is_voucher_used` 0 or undefined gives true, and the same deal with 1 gives
  // false. An opt-in deal gives false whatever the flag says.
  const usable = (store || p.dealType === DealType.online) && !p.data.is_voucher_used;
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: p.bounceValue }] }]}
      testID={OFFER_IDS.promoPanel}
    >
      <View style={styles.strip}>
        <ExpandHeader
          text={strings.rewardsMyVouchers.promoCode}
          isExpanded={p.isExpanded}
          onPress={p.onPressHeader}
        />
      </View>
      <DottedBorder
        code={p.promoData.voucherCode ?? ''}
        boxStyle={styles.codeBox}
        textStyle={styles.codeText}
        onPress={p.onPressCopyCode}
      />
      <Pressable
        onPress={p.onPressCopyCode}
        testID={OFFER_IDS.copyCode}
        accessibilityRole="button"
        style={styles.copy}
      >
        {store ? null : (
          <Text style={[fonts.P2, styles.secondary]}>{strings.rewardsMyVouchers.copyCode}</Text>
        )}
      </Pressable>
      {p.isTimer ? (
        <CountdownTimer
          totalDuration={p.totalDuration}
          start={p.timerStart}
          handleFinish={p.handleTimerComplete}
          options={{ container: styles.timer, text: styles.timerText }}
        />
      ) : null}
      <View style={styles.tiles}>
        <ScanCodeTile
          uri={p.promoData.barcode}
          text={strings.rewardsMyVouchers.showBarCodr}
          onPress={p.onPressBarCode}
          wrapperStyle={styles.half}
        />
        <ScanCodeTile
          uri={p.promoData.qrcode}
          text={strings.rewardsMyVouchers.showQR}
          onPress={p.onPressQrCode}
          wrapperStyle={styles.half}
        />
      </View>
      {store ? (
        <Text style={[fonts.SMALL, styles.secondary, styles.merchantLine]}>
          {strings.rewardsMyVouchers.usedByMerchant}
        </Text>
      ) : null}
      {usable ? (
        <View style={styles.useArea}>
          <GradientButton
            text={strings.rewardsMyVouchers.useVoucher}
            width="90%"
            onPress={p.onPressUseVoucher}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The use button is pinned over the lowest 60 of the 310, leaving 250 for the rest. On a store
 * deal the fixed pieces take 18 + 50, 12 + 4 and 10 + 80, or 174, so the countdown and merchant
 * line share the last 76. Taller pieces would run under the button unless `PROMO_PANEL_HEIGHT`
 * grows too.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 17,
    height: PROMO_PANEL_HEIGHT,
    backgroundColor: colors.WHITE,
  },
  strip: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.GRAY_2,
  },
  dotted: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.PRIMARY,
    backgroundColor: colors.WHITE,
    alignSelf: 'center',
    marginTop: 18,
    justifyContent: 'center',
  },
  dottedContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  code: { paddingHorizontal: 12 },
  codeBox: { width: '90%', height: 50 },
  codeText: { ...fonts.BIG_T2, fontWeight: '600', color: colors.PRIMARY, textAlign: 'center' },
  copy: { alignSelf: 'center', marginTop: 12, minHeight: 4 },
  secondary: { color: colors.TEXT_SECONDARY },
  timer: { alignItems: 'center', marginVertical: 8 },
  timerText: { color: colors.RED, fontSize: 16, fontFamily: fonts.P1.fontFamily },
  tiles: {
    width: '90%',
    height: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  half: { width: '48%' },
  tile: {
    backgroundColor: colors.BACKGROUND_CARD_2,
    borderWidth: 0.5,
    borderColor: colors.GRAY_3,
    alignItems: 'center',
  },
  tileImage: { width: 40, height: 40, marginTop: 5 },
  tileText: { textAlign: 'center', marginTop: 4 },
  merchantLine: { textAlign: 'center', marginTop: 12 },
  useArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLayer: {
    flex: 1,
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanBox: { width: 250, height: 180, padding: 20, backgroundColor: colors.WHITE },
  scanImage: { width: '100%', height: '100%', backgroundColor: colors.WHITE },
});
