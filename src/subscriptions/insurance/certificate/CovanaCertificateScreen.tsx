/**
 * The subscriber's insurance certificate, as the insurance data in the store holds it: the
 * e-certificate number, the dates, the plan, the policy status and the premium; and the
 * termination of the policy, confirmed first and sent once per confirmation.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { SubscriptionServices } from '../../../core/api';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../../core/overlays';
import { useAction } from '../../../core/request';
import { colors, fonts } from '../../../core/theme';
import { isRecord } from '../../../core/utils';
import { TopBannerCard } from '../../../kit';
import { strings } from '../../../strings';
import { BottomButtonBar, Divider, ScreenContainer, useMounted } from '../../../ui';
import { InsurerLogoRow } from '../detail/DetailPieces';
import type { CovanaStoreProps } from '../shared/connect';
import { COVANA_IDS, COVANA_SCREEN } from '../shared/covanaIds';
import { answerToActOn } from '../shared/failures';
import type { InsuranceCertificate } from '../shared/records';
import { StatusTag } from '../shared/StatusTag';
import { RED_TAG } from '../shared/tagLooks';
import { goHome } from '../shared/goHome';
import { certificateDate, certifiedPlan, statusLook } from './certificateRules';

/**
 * Navigation props joined with the store's: `dfs` and `actions` are expected from the
 * `CovanaScreens` wrapper, not from the route.
 */
export type CovanaCertificateScreenProps = MainScreenProps<'CovanaCertificate'> & CovanaStoreProps;

/**
 * Must match an entry of the ended statuses in `certificateRules` once lower-cased; that match
 * turns the tag red and removes the terminate button.
 */
const TERMINATED = 'Terminated';

/**
 * `id` ends up in the row's test id only; `children` is a text for most rows and a tag for the
 * status.
 */
function Row({ id, label, children }: { id: string; label: string; children: React.ReactNode }) {
  return (
    <View>
      <View style={styles.row} testID={COVANA_IDS.certificateRow(id)}>
        <Text style={[fonts.P1, styles.label]}>{label}</Text>
        <View style={styles.value}>{children}</View>
      </View>
      <Divider height={0.5} color={colors.SMOKE_GRAY} />
    </View>
  );
}

const Value = ({ text }: { text: string }) => (
  <Text style={[fonts.P1, styles.valueText]}>{text}</Text>
);

/**
 * Plan and status are taken from the store on the first render. From then on `status` changes only
 * through a successful termination, while the other rows keep what was read at opening.
 */
export function CovanaCertificateScreen({
  navigation,
  route,
  dfs,
  actions,
}: CovanaCertificateScreenProps) {
  const params = route.params;
  // The route's params may be missing or carry no title, so anything but a string becomes an empty
  // title.
  const title = params && 'title' in params && typeof params.title === 'string' ? params.title : '';
  // Read once: later changes of the store do not change the page.
  const [plan] = useState(() => certifiedPlan(dfs));
  // Held apart from `plan`, so a termination can change the tag and the button without touching
  // the data that was read.
  const [status, setStatus] = useState(plan?.certificate?.policyStatus ?? '');
  // The termination request can outlive the page; this tells `terminate` whether there is still a
  // page to update.
  const mounted = useMounted();
  const t = strings.covana.certificate;

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    // Without a certified plan the page is still drawn, with empty texts, "N/A" dates and no
    // button, under this error.
    if (!plan) ModalManager.error(strings.covana.certificate.errorMsg);
    Analytics.init(title || 'CovanaCertificatePage');
    Analytics.log('view_certificate', { certificate_type: COVANA_SCREEN });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty object lets each row read its field without checking for a plan first.
  const certificate: Partial<InsuranceCertificate> = plan?.certificate ?? {};
  const look = statusLook(status);

  // Runs when OK is pressed on the success dialog, not when the answer arrives, so the subscriber
  // sees the terminated status before the page leaves for home.
  const afterTermination = () => {
    actions.fetchDFS();
    goHome(navigation);
    actions.refresh(true);
  };

  // The shared failure message is switched off because `terminate` hands the result to
  // `answerToActOn`; leaving it on could report one failure twice.
  const cancel = useAction(() => SubscriptionServices.getDFSCancel(), { showFailure: false });
  const processing = cancel.inFlight;

  // Sends the request and sorts the outcome. Nothing to act on ends it at once; `data.status` of
  // exactly `true` is success; another value shows the back-end's message, or nothing when that
  // message is missing or empty.
  const terminate = async () => {
    const done = answerToActOn(await cancel.run());
    if (!done) return;
    const { answer } = done;
    // An answer that cannot be read shows nothing.
    if (!isRecord(answer) || !isRecord(answer.data)) return;
    if (answer.data.status === true) {
      // Only the status update depends on the page still being there. The dialog belongs to
      // `ModalManager` and appears either way.
      if (mounted.current) setStatus(TERMINATED);
      // This `done` is the dialog and hides the outer `done` within the block. The button's
      // callback may refer to it because it runs on a tap, after the assignment.
      const done: ModalDescriptor = ModalManager.createModal(
        { text: typeof answer.message === 'string' ? answer.message : '' },
        { text: t.request_submitted },
        true,
        ModalManager.createPrimaryButton(strings.modal.ok, () => {
          ModalManager.hide(done);
          afterTermination();
        }),
      );
    } else if (typeof answer.message === 'string' && answer.message !== '') {
      ModalManager.error(answer.message);
    }
  };

  // Asks first and leaves the sending to `terminate`. While a request is in flight no new dialog
  // opens.
  const confirmTermination = () => {
    if (cancel.inFlight) return;
    // One confirmation sends one request: a second tap on "Terminate" closes the dialog only.
    let answered = false;
    const confirm: ModalDescriptor = ModalManager.createModal(
      { text: t.terminatePolicy },
      { text: t.terminate_request },
      true,
      ModalManager.createPrimaryButton(strings.modal.Terminate, () => {
        ModalManager.hide(confirm);
        if (answered) return;
        answered = true;
        void terminate();
      }),
      ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(confirm)),
    );
  };

  // An empty status draws neither tag. `statusLook` still calls it terminable, so the button also
  // requires `plan`: with no plan the status is empty, and `look.terminable` alone would offer a
  // termination with nothing to terminate.
  return (
    <ScreenContainer testID={COVANA_IDS.certificate} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TopBannerCard bannerType="sectionBanner" uri={plan?.logo ?? ''} />
        <View style={styles.rows}>
          <Row id="eCertificateNo" label={t.eCertificateNo}>
            <Value text={certificate.eReference ?? ''} />
          </Row>
          <Row id="dateOfSubscription" label={t.dateOfSubscription}>
            <Value text={certificateDate(certificate.subscriptionDate)} />
          </Row>
          <Row id="dateOfNextCharging" label={t.dateOfNextCharging}>
            <Value text={certificateDate(certificate.nextRenewalDate)} />
          </Row>
          <Row id="plan" label={t.plan}>
            <Value text={plan?.name ?? ''} />
          </Row>
          <Row id="status" label={t.status}>
            {look.tag === 'green' ? <StatusTag text={status} /> : null}
            {look.tag === 'red' ? <StatusTag text={status} {...RED_TAG} /> : null}
          </Row>
          <Row id="dateOfCertificateRenewal" label={t.dateOfCertificateRenewal}>
            <Value text={certificateDate(certificate.policyExpiryDate)} />
          </Row>
          <Row id="premiumAmount" label={t.premiumAmount}>
            <Value text={certificate.premiumAmount ?? ''} />
          </Row>
        </View>
        <InsurerLogoRow />
      </ScrollView>
      {plan && look.terminable ? (
        <BottomButtonBar
          label={processing ? t.processing : t.terminatePolicy}
          disabled={processing}
          onPress={confirmTermination}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `label` takes the free width and `value` is capped at 60%, so a long value wraps and the row
 * grows beyond its minimum height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingBottom: 20 },
  rows: { paddingHorizontal: 20 },
  row: { minHeight: 67, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, color: colors.TEXT_SECONDARY, marginRight: 12 },
  value: { flexShrink: 1, alignItems: 'flex-end', maxWidth: '60%' },
  valueText: { textAlign: 'right' },
});
