/**
 * One insurance plan: its description, coverage and documents, and the one action the plan
 * allows. "Subscribe" asks the back-end whether the subscriber may take the plan and then,
 * for a prepaid line, whether the balance covers the premium, before the sign-up opens.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { SubscriptionServices } from '../../../core/api';
import { HtmlView } from '../../../core/html';
import { openLink } from '../../../core/links';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../../core/overlays';
import { useAction } from '../../../core/request';
import { colors, fonts } from '../../../core/theme';
import { isRecord } from '../../../core/utils';
import { strings } from '../../../strings';
import { BottomButtonBar, Divider, ScreenContainer } from '../../../ui';
import { TopBannerCard } from '../../../kit';
import type { CovanaStoreProps } from '../shared/connect';
import { COVANA_IDS } from '../shared/covanaIds';
import { answerToActOn } from '../shared/failures';
import { readPlan, type InsurancePlan } from '../shared/records';
import { CoverageItem, DownloadRow, InsurerLogoRow } from './DetailPieces';
import { checkOutcome, creditCovers, planAction } from './detailRules';

/**
 * The route's params bring the plan's record and its title, while the store props bring the active
 * plan, the account details and the credit balance.
 */
export type CovanaDetailScreenProps = MainScreenProps<'CovanaDetailPage'> & CovanaStoreProps;

/** The certificate page's title when the detail opens it. */
const CERTIFICATE_TITLE = 'COVANA';

function Heading({ text }: { text: string }) {
  return <Text style={[fonts.H2, styles.heading]}>{text.toUpperCase()}</Text>;
}

/** "Your prepaid account has insufficient credit": top up now, or cancel. */
function showInsufficientCredit(onTopUp: () => void): ModalDescriptor {
  // Both button handlers refer to `modal`, which gets its value only when `createModal` returns.
  // That works because they run on a later press, not while the dialog is being built.
  const modal: ModalDescriptor = ModalManager.createModal(
    { text: '' },
    { text: strings.covana.certificate.insufficient_credit },
    false,
    ModalManager.createPrimaryButton(strings.modal.topup_now, () => {
      // The dialog is hidden before the top-up page opens, so that it is not left lying over that
      // page.
      ModalManager.hide(modal);
      onTopUp();
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
  );
  return modal;
}

export function CovanaDetailScreen({
  navigation,
  route,
  dfsActivePlan,
  basicDetail,
  creditWallet,
  actions,
}: CovanaDetailScreenProps) {
  const params = route.params;
  // The params may be missing or carry no `data`. The plan is then read from an empty record
  // instead of failing here.
  const given = params && 'data' in params ? params.data : undefined;
  // A title that is missing or not a string becomes '', which lets each use below pick its own
  // fallback with `||`.
  const title = params && 'title' in params && typeof params.title === 'string' ? params.title : '';
  // Parsed again only when the route hands over another record. The `{}` fallback is made inside
  // the callback, so it never counts as a changed dependency.
  const plan: InsurancePlan = useMemo(() => readPlan(given ?? {}), [given]);
  const isPrepaid = basicDetail?.isPrepaid === true;

  // A layout effect, so the header has its title before the screen is painted. An empty title
  // falls back to the general "details" text.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || strings.covana.detailPage.details });
  }, [navigation, title]);

  // The balance is requested on opening, for prepaid lines only, so that it can be in the store by
  // the time a subscription check needs it. For other lines `creditCovers` does not look at the
  // balance at all.
  useEffect(() => {
    if (isPrepaid) actions.fetchWalletAndCreditBalance();
    Analytics.init(title || 'Details');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render, so the button follows the store: once `dfsActivePlan` becomes this
  // plan's `product_id`, the action turns from "subscribe" to "viewCertificate".
  const action = planAction(plan, dfsActivePlan);

  // The check compares the balance the store holds when its answer arrives.
  const balanceRef = useRef<unknown>(creditWallet?.creditBalance);
  // `subscribe` waits for the back-end, and its closure keeps the props of the render in which it
  // was pressed. The ref gets round that: if the balance is null at the press and 50 reaches the
  // store during the wait, the comparison uses 50. Reading `creditWallet` there directly would
  // still see null.
  useEffect(() => {
    balanceRef.current = creditWallet?.creditBalance;
  }, [creditWallet]);

  // Asks about this one product only, which fits `checkOutcome`, as that reads just the first
  // record of the answer.
  const check = useAction(
    () => SubscriptionServices.getDFSSubscriptionDetails({ product: [plan.product_id] }),
    { showFailure: false },
  );
  const processing = check.inFlight;

  // Runs the steps in a fixed order: log the checkout, ask the back-end, read its outcome, and
  // only for "credit" compare the balance. An "unread" outcome matches no branch, so the press
  // then ends with no dialog and no navigation.
  const subscribe = async () => {
    // Returning before the analytics call keeps a press made during a running check from being
    // logged as another checkout.
    if (check.inFlight) return;
    // Sent before the check and not awaited, so checkouts that are later refused are logged too
    // and the request is not held up.
    void Analytics.covana('ecommerce_checkout', plan.source);
    const done = answerToActOn(await check.run());
    if (!done) return;
    const { answer } = done;
    // An answer that is not a record is passed on as undefined, which `checkOutcome` reports as
    // "unread".
    const outcome = checkOutcome(isRecord(answer) ? answer.data : undefined);
    if (outcome.kind === 'refused') ModalManager.alert(outcome.message, 'error');
    else if (outcome.kind === 'invalidIdentity') {
      ModalManager.alert(strings.covana.detailPage.anInvalidNRICNumber, 'error');
    } else if (outcome.kind === 'credit') {
      // With a premium of 300 sen, a prepaid balance of 3 ringgit opens the stepper, while 2.99
      // leads to the top-up dialog. A line that is not prepaid passes straight through.
      if (creditCovers(isPrepaid, balanceRef.current, plan.amountSen)) {
        navigation.navigate('CovanaStepper', { product: plan.source });
      } else {
        showInsufficientCredit(() => navigation.navigate('CreditTopup'));
      }
    }
  };

  // "none" needs no branch, because the button bar is not rendered for it.
  const press = () => {
    if (action === 'viewCertificate') {
      navigation.navigate('CovanaCertificate', { product: plan.source, title: CERTIFICATE_TITLE });
    } else if (action === 'subscribe') {
      void subscribe();
    }
  };

  // "none" would also get the subscribe text here, but that text is never shown, since the bar is
  // left out for that action.
  const label =
    action === 'viewCertificate'
      ? strings.covana.detailPage.viewCertificate
      : strings.covana.detailPage.subscribe;

  // The description, coverage and download sections each disappear with their heading when the
  // plan has nothing for them. The button bar sits outside the scroll view, so it stays in place
  // while the content scrolls. During a check it is disabled and shows the processing text.
  return (
    <ScreenContainer testID={COVANA_IDS.detail} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TopBannerCard
          bannerType="sectionBanner"
          uri={plan.logo}
          validity={plan.validity}
          amount={plan.amount}
        />
        {plan.description !== '' ? (
          <View style={styles.section}>
            <Heading text={strings.covana.detailPage.descriptionTitle} />
            <HtmlView html={plan.description} testID={COVANA_IDS.html(plan.description)} />
          </View>
        ) : null}
        {plan.coverage_details.length > 0 ? (
          <View style={styles.section}>
            <Heading text={strings.covana.detailPage.insuranceTitle} />
            {plan.coverage_details.map((entry, position) => (
              <CoverageItem key={position} title={entry.title} description={entry.description} />
            ))}
          </View>
        ) : null}
        {plan.downloadables.length > 0 ? (
          <View style={styles.section}>
            <Divider height={0.5} color={colors.SMOKE_GRAY} style={styles.sectionRule} />
            <Heading text={strings.covana.detailPage.downloadTitle} />
            {plan.downloadables.map((entry, position) => (
              <View key={position}>
                {position > 0 ? <Divider height={0.5} color={colors.SMOKE_GRAY} /> : null}
                <DownloadRow
                  name={entry.title}
                  testID={COVANA_IDS.download(position)}
                  onPress={() => void openLink(entry.link)}
                />
              </View>
            ))}
          </View>
        ) : null}
        <InsurerLogoRow />
      </ScrollView>
      {action === 'none' ? null : (
        <BottomButtonBar
          label={processing ? strings.covana.stepperPage.processing : label}
          disabled={processing}
          onPress={press}
          testID={COVANA_IDS.subscribe}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingBottom: 20 },
  section: { paddingHorizontal: 20, marginTop: 20 },
  sectionRule: { marginBottom: 20 },
  heading: { color: colors.TEXT_SECONDARY, marginBottom: 8 },
});
