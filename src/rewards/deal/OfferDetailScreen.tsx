/**
 * The deal detail (`OfferDetail`): the deal's picture, merchant, title, expiry and views, its
 * outlets, information and terms, and at its foot what fits the deal and the subscriber's
 * progress: the grab or redeem button, the promo panel or a status banner.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ToastHost } from '../../core/overlays';
import { HtmlView } from '../../core/html';
import { colors, fonts } from '../../core/theme';
import { LogTracker } from '../../core/log';
import { Accordion } from '../../platform/accordion';
import { backButton } from '../../platform/backButton';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { DealType } from '../../kit';
import { strings } from '../../strings';
import { ArrowRowButton, CheckBoxInput, GradientButton, Separator } from '../../ui';
import { ChevronIcon } from '../icons';
import { OfferHeader, OfferInfo, RedeemNote, StatusBanner } from './DealPieces';
import { cleanTermsTitle, decodeEntities } from './dealTexts';
import { footerButtonText } from './dealStatus';
import { OFFER_IDS, termsDescriptionId, termsHeaderId } from './offerIds';
import { PromoPanel, ScanImageModal } from './PromoPanel';
import { safeWebAddress } from './webAddress';
import { GRAB_TOAST_MS, useOfferDetail, type TermsSection } from './useOfferDetail';

/**
 * `actions` is optional, and so is its one callback. It is handed to `useOfferDetail` as it is,
 * undefined included.
 */
export interface OfferDetailScreenProps extends MainScreenProps<'OfferDetail'> {
  actions?: { getPersonalisedOffers?: () => unknown };
}

/**
 * Looked up by `state.banner`, so a new `BannerKind` needs an entry here or it shows no banner.
 * `text` is a function so that the string is read at render, not once when the module loads.
 */
const BANNERS = {
  codeExpired: {
    text: () => strings.offer_details.code_expired,
    image: 'expire',
    color: colors.ERROR,
  },
  used: { text: () => strings.offer_details.used_voucher, image: 'expire', color: colors.ERROR },
  opted: { text: () => strings.offer_details.opted, image: 'info_orange', color: colors.PRIMARY },
} as const;

/**
 * Draws what `useOfferDetail` holds and sends taps back to it; the screen keeps no state of its
 * own. The foot has one occupant at a time: a banner comes first, then the promo panel, then the
 * button. An information deal gets no button even when the footer is on.
 */
export function OfferDetailScreen({ navigation, route, actions }: OfferDetailScreenProps) {
  const detail = useOfferDetail(route.params, navigation, actions?.getPersonalisedOffers);
  const { state, update } = detail;
  const deal = state.offerData;
  // The flag is the number 1, not a boolean. It adds the consent box, which takes the footer from
  // 55 to 80 high and the base scroll padding from 30 to 60.
  const operatorDeal = state.isVelmoraDeal === 1;

  // A layout effect runs before the screen is painted, so the navigator's own header doesn't flash
  // above `OfferHeader`.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Subscribes again whenever `onBackPress` changes, so the hardware button runs the current
  // handler. Without the removal, old handlers would pile up and outlive the screen.
  useEffect(() => {
    const handler = backButton.addEventListener(detail.onBackPress);
    return () => handler.remove();
  }, [detail.onBackPress]);

  // The address comes from the deal record. When `safeWebAddress` gives nothing back, the tap has
  // no effect and no page opens.
  const openWebsite = () => {
    const url = safeWebAddress(deal.merchant_website);
    if (!url) return;
    navigation.navigate('HybridPage', {
      data: { url, title: String(deal.merchant_name ?? ''), session: false },
    });
  };
  // The analytics event goes out before the address is checked, so a tap on a deal without a
  // usable link is counted too, though no share sheet opens.
  const shareDeal = () => {
    const url = safeWebAddress(deal.deep_link);
    Analytics.socialShare('share_option', { item_category: 'Share' });
    if (!url) return;
    // Deal fields are untyped, so a missing, empty or non-string title takes the fallback: both
    // `''` and `null` share as "Grab it soon".
    const title = typeof deal.title === 'string' && deal.title !== '' ? deal.title : 'Grab it soon';
    // A rejected share is only logged; the catch keeps it from becoming an unhandled rejection.
    share.open({ url, title }).catch((e: unknown) => LogTracker.debug('share failed', e));
  };
  // Used by both the code box and the copy line of the promo panel. A null or absent code is
  // written as an empty string.
  const copyCode = () => {
    ToastHost.show(strings.offer_details.promocode, GRAB_TOAST_MS);
    void clipboard.setString(state.promoData.voucherCode ?? '');
  };

  // Anything but an array counts as no outlets. The row needs a store deal and at least one
  // outlet, and hands this same array to `ParticipantOutlet`.
  const outlets = Array.isArray(deal.merchantOutlets)
    ? (deal.merchantOutlets as Record<string, unknown>[])
    : [];
  // Only the first entry is drawn. An empty array gives undefined, which leaves the whole block
  // out.
  const information = Array.isArray(deal.information)
    ? (deal.information[0] as TermsSection | undefined)
    : undefined;
  const banner = state.banner ? BANNERS[state.banner] : undefined;
  // The promo panel depends on this as well as the button. `decideStatus` returns
  // `renderGrabButton: false` together with `redeemNow: true`, so the state must have
  // `renderGrabButton` turned on before the panel can appear.
  const footer = state.renderGrabButton && !banner;

  // The bottom padding lets the last of the content scroll clear of the absolutely placed foot.
  // With the promo panel on a plain deal it is 30 + 110 + 250 = 390, while the panel with its
  // strip reaches 17 + 310 + 50 = 377 at zero offset. Ticking the consent box sets `consent` and
  // `isButtonActive` together, so the box and the button can't disagree. Closing the enlarged code
  // also clears `scanUri`, so no old picture is kept for the next opening.
  return (
    <View style={styles.screen} testID={OFFER_IDS.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingBottom:
            (operatorDeal ? 60 : 30) + (footer || banner ? 110 : 0) + (state.showPromo ? 250 : 0),
        }}
      >
        <OfferHeader
          offerData={deal}
          onPressBack={() => navigation.goBack()}
          onPressWebsite={openWebsite}
          onPressShare={shareDeal}
        />
        <OfferInfo data={deal} />
        {state.dealType === DealType.store && outlets.length > 0 ? (
          <>
            <View style={styles.gap18} />
            <Separator />
            <ArrowRowButton
              text={strings.offer_details.Participating_Outlets}
              iconSource={ArrowGrey}
              touchableStyleWrap={styles.outlets}
              onPress={() => navigation.navigate('ParticipantOutlet', { outletData: outlets })}
            />
          </>
        ) : null}
        <Separator />
        {information ? (
          <View style={styles.information}>
            <Text style={[fonts.P1_SEMI_BOLD, styles.infoTitle]}>{information.title ?? ''}</Text>
            <HtmlView html={information.description ?? ''} />
          </View>
        ) : null}
        {state.sections.length > 0 ? (
          <Accordion
            sections={state.sections}
            activeSections={state.activeSections}
            expandMultiple
            activeOpacity={1}
            onChange={(activeSections) => update({ activeSections })}
            containerStyle={styles.terms}
            sectionContainerStyle={styles.termsSection}
            headerLabel={(s) => cleanTermsTitle(s.title)}
            renderHeader={(s, _i, open) => (
              <View style={styles.termsHeader} testID={termsHeaderId(s.title)}>
                <HtmlView html={cleanTermsTitle(s.title)} style={styles.termsTitle} />
                <ChevronIcon
                  width={15}
                  height={15}
                  direction={open ? 'up' : 'down'}
                  color={open ? colors.PRIMARY : colors.TEXT_SECONDARY}
                />
              </View>
            )}
            renderContent={(s) => (
              <View style={styles.termsContent} testID={termsDescriptionId(s.description)}>
                <HtmlView html={decodeEntities(s.description)} />
              </View>
            )}
          />
        ) : null}
      </ScrollView>
      <ScanImageModal
        uri={state.scanUri}
        isVisible={state.showScanImage}
        onPressBackground={() => update({ showScanImage: false, scanUri: undefined })}
      />
      {!banner && state.showRedeem && state.isTimer ? (
        <RedeemNote
          noteBounceValue={detail.noteBounceValue}
          isExpanded={state.isExpanded}
          totalDuration={Number(deal.voucher_expiry_time) || 0}
          onPressHeader={detail.toggleNote}
        />
      ) : null}
      {footer && state.showPromo ? (
        <PromoPanel
          bounceValue={detail.bounceValue}
          dealType={state.dealType}
          promoData={state.promoData}
          data={deal}
          isTimer={state.isTimer}
          totalDuration={state.totalDuration}
          timerStart={state.timerStart}
          isExpanded={state.isExpanded}
          onPressHeader={detail.togglePromo}
          onPressCopyCode={copyCode}
          onPressBarCode={() =>
            update({ showScanImage: true, scanUri: state.promoData.barcode ?? undefined })
          }
          onPressQrCode={() =>
            update({ showScanImage: true, scanUri: state.promoData.qrcode ?? undefined })
          }
          onPressUseVoucher={detail.confirmUse}
          handleTimerComplete={detail.handleTimerComplete}
        />
      ) : null}
      {footer && !state.showPromo && state.dealType !== DealType.information ? (
        <View style={[styles.footer, { height: operatorDeal ? 80 : 55 }]}>
          {operatorDeal ? (
            <CheckBoxInput
              options={[{ title: strings.offer_details.terms, checked: state.consent }]}
              onPress={(_i, checked) => update({ consent: checked, isButtonActive: checked })}
              textStyle={fonts.P2}
              testID={OFFER_IDS.consent}
            />
          ) : null}
          <GradientButton
            text={footerButtonText(
              state.showRedeem,
              deal.cta_button_text,
              strings.offer_details.redeem_deal,
              strings.offer_details.grab_deal,
            )}
            disabled={!state.isButtonActive}
            onPress={detail.onPressFooter}
          />
        </View>
      ) : null}
      {banner ? (
        <StatusBanner text={banner.text()} image={banner.image} textColor={banner.color} />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component across renders; one created
 * inside would be mounted anew each time.
 */
function ArrowGrey() {
  return <ChevronIcon width={16} height={16} color={colors.TEXT_SECONDARY} />;
}

/**
 * The footer's top edge lies 26 + 80 = 106 above the bottom for an operator deal and 26 + 55 = 81
 * otherwise, both within the 110 the scroll padding adds for it. Raise that padding if the footer
 * grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  gap18: { height: 18 },
  outlets: { marginHorizontal: '5%', marginVertical: 16 },
  information: { width: '90%', alignSelf: 'center', marginTop: 20 },
  infoTitle: { minHeight: 35, paddingTop: 8 },
  terms: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 18,
    marginBottom: 42,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
  },
  termsSection: { backgroundColor: '#FAFAFA', borderRadius: 10, marginBottom: 12 },
  termsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 14,
  },
  termsTitle: { flex: 1, marginLeft: 25 },
  termsContent: { paddingLeft: 30, paddingRight: 16, paddingBottom: 12 },
  footer: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: 26,
    backgroundColor: colors.WHITE,
    justifyContent: 'flex-end',
  },
});
