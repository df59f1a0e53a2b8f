/**
 * The Covana sign-up: the personal details, the health declaration and the terms of carrier
 * billing, one at a time under a step indicator, each passed only through its check; then
 * the confirmation, one subscription request per confirmation, the thank-you message and the
 * way home with the insurance data loaded again.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { reportedError, SubscriptionServices } from '../../../core/api';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../../core/overlays';
import { triggerInAppMessage } from '../../../core/startup/marketingSdk';
import { useAction } from '../../../core/request';
import { colors, fonts } from '../../../core/theme';
import { isRecord } from '../../../core/utils';
import { StepIndicator } from '../../../platform/stepIndicator';
import { strings } from '../../../strings';
import {
  BottomButtonBar,
  CheckBoxDescription,
  headerNoBorder,
  ScreenContainer,
  type PickerEntry,
} from '../../../ui';
import type { CovanaStoreProps } from '../shared/connect';
import { COVANA_IDS } from '../shared/covanaIds';
import { reasonOf, showInsuranceFailure } from '../shared/failures';
import { goHome } from '../shared/goHome';
import { readPlan } from '../shared/records';
import { CarrierBillingTermsStep } from './CarrierBillingTermsStep';
import { DeclarationStep, type DeclarationHandle } from './DeclarationStep';
import type { SignUpPersonalDetails } from './personalDetails';
import { PersonalDetailsStep, type PersonalDetailsHandle } from './PersonalDetailsStep';
import {
  confirmationText,
  declarationOutcome,
  DECLARATIONS,
  EMPTY_DECLARATION,
  indicatorMove,
  PERSONAL_DETAILS,
  prefill,
  STEP_COUNT,
  stepTitle,
  subscriptionBody,
  TERMS,
  thankYouText,
  type SignUpDeclaration,
  type SignUpTerms,
} from './stepperRules';

export type CovanaStepperScreenProps = MainScreenProps<'CovanaStepper'> & CovanaStoreProps;

/**
 * Fired once a sign-up is accepted, when the thank-you dialog opens, not when it is closed.
 */
export const COVANA_SIGN_UP_TRIGGER = 'app_covanasubscription';

/** The kind of the step alerts: none of the alert kinds, so the alert shows exactly its title. */
const stepAlert = (message: string, title: string) =>
  ModalManager.alert(message, strings.modal.info, title);

const STEP_LOOK = {
  stepSize: 20,
  currentStepSize: 28,
  stepFontSize: 12,
  currentStepFontSize: 15,
  strokeWidth: 1,
  finishedStrokeColor: colors.GREEN_2,
  currentStrokeColor: colors.GREEN_2,
  unfinishedStrokeColor: colors.GREEN_2,
  finishedFillColor: colors.GREEN_2,
  currentFillColor: colors.WHITE,
  unfinishedFillColor: colors.WHITE,
  finishedNumberColor: colors.WHITE,
  currentNumberColor: colors.GREEN_2,
  unfinishedNumberColor: colors.GREEN_2,
  finishedSeparatorColor: colors.GREEN_2,
  unfinishedSeparatorColor: colors.GREEN_2,
  finishedSeparatorWidth: 3,
  unfinishedSeparatorWidth: 0.5,
};

/**
 * Keeps entries with a text label and a text or number value. `{ label: 'A', value: 1 }` stays, `{
 * label: 'A' }` is dropped, and anything that is not an array gives an empty list.
 */
function pickerList(value: unknown): PickerEntry[] {
  return Array.isArray(value)
    ? value.filter(
        (e): e is PickerEntry =>
          isRecord(e) &&
          typeof e.label === 'string' &&
          (typeof e.value === 'string' || typeof e.value === 'number'),
      )
    : [];
}

function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={COVANA_IDS.cancel}
      accessibilityRole="button"
      accessibilityLabel={strings.covana.stepperPage.cancel}
      onPress={onPress}
      hitSlop={8}
      style={styles.cancel}
    >
      <Text style={[fonts.P1, styles.cancelText]}>{strings.covana.stepperPage.cancel}</Text>
    </Pressable>
  );
}

/**
 * Holds the data of all three steps, because one step is mounted at a time and loses its own state
 * on leaving. The first two steps expose their current input through refs; the checks copy it into
 * state here before moving on, and the step gets it back as `data` when shown again.
 */
export function CovanaStepperScreen({
  navigation,
  route,
  basicDetail,
  profile,
  dropdown,
  actions,
}: CovanaStepperScreenProps) {
  // A missing product still gives a plan, one with empty texts, so the code below needs no null
  // checks on it.
  const plan = useMemo(() => readPlan(route.params?.product ?? {}), [route.params?.product]);
  const [currentPosition, setCurrentPosition] = useState(PERSONAL_DETAILS);
  // The initializer runs once at mount, so a later store update of the account or profile does not
  // overwrite what the subscriber has typed.
  const [personalDetails, setPersonalDetails] = useState(() => prefill(basicDetail, profile));
  const [declarations, setDeclarations] = useState<SignUpDeclaration>(EMPTY_DECLARATION);
  const [terms, setTerms] = useState<SignUpTerms>({ confirm: false });
  // Both refs are null while their step is not mounted, so readers must allow for that.
  const personalStep = useRef<PersonalDetailsHandle>(null);
  const declarationStep = useRef<DeclarationHandle>(null);

  // Memoized so that the steps get the same list objects until the store's `dropdown` changes, not
  // new ones on each render.
  const lists = useMemo(() => {
    const d = isRecord(dropdown) ? dropdown : {};
    return { gender: pickerList(d.gender), nationality: pickerList(d.nationality) };
  }, [dropdown]);

  const title = stepTitle(currentPosition);
  // A layout effect sets the header before the frame is painted, so a new step does not appear
  // under the old title. It runs again only when the title or the navigation object changes.
  useLayoutEffect(() => {
    navigation.setParams({ appBar: { title } });
    navigation.setOptions({
      title,
      headerStyle: headerNoBorder,
      headerRight: () => <CancelButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  // Runs once with the first step's title; moving between steps does not call it again.
  useEffect(() => {
    Analytics.init(stepTitle(PERSONAL_DETAILS));
  }, []);

  const show = (position: number) => setCurrentPosition(position);

  // Validation comes first and the step stays put when it fails. The data must be read and stored
  // before `show`, since showing another step unmounts this one and clears its ref.
  const checkPersonalDetails = async (target: number) => {
    const step = personalStep.current;
    if (!step || !(await step.validate())) return;
    setPersonalDetails(step.getData());
    show(target);
  };

  // The answers are stored before they are judged, so a rejected "No" is still selected after
  // going back and forth. Without a mounted step the last stored answers are judged instead.
  const checkDeclaration = (target: number) => {
    const answers = declarationStep.current?.getData() ?? declarations;
    setDeclarations(answers);
    const outcome = declarationOutcome(answers);
    if (outcome.kind === 'alert') stepAlert(outcome.message, outcome.title);
    else show(target);
  };

  // Reached from the Close button of the thank-you dialog. It requests the insurance data again,
  // navigates home and sets the home screen's refresh flag in the store.
  const afterSuccess = () => {
    actions.fetchDFS();
    goHome(navigation);
    actions.refresh(true);
  };

  // `showFailure: false` leaves failures to `subscribe`, which shows them the insurance way;
  // otherwise the shared handling could add a second dialog.
  const subscription = useAction(
    (details: SignUpPersonalDetails) =>
      SubscriptionServices.getDFSSubscribe(subscriptionBody(plan.product_id, details)),
    { showFailure: false },
  );
  // While the request runs this disables the bottom button, blocks the step indicator and switches
  // the label to the processing text.
  const processing = subscription.inFlight;

  // Leaving does not cancel the request: its answer is still shown over whatever is shown.
  const subscribe = async () => {
    // Sends the details saved when the first step was passed; that step is no longer mounted here.
    const result = await subscription.run(personalDetails);
    // An ignored run means another send is already under way, and that one shows its own outcome.
    if (result.kind === 'ignored') return;
    if (result.kind === 'failed') {
      showInsuranceFailure(result.failure);
      // The reason is undefined when the client has already shown the failure, and then no error
      // event is sent.
      const reason = reasonOf(result.failure);
      if (reason) void Analytics.covana('ecommerce_error', plan.source, reason);
      return;
    }
    const answer = result.value;
    // A back-end can refuse inside an otherwise successful answer, so a finished request is not
    // yet a subscription.
    const refusal = reportedError(answer);
    // Tested before the branches that read `answer.data`, which would throw on undefined.
    if (answer === undefined) {
      // An answer that cannot be read says nothing of the outcome: no thank-you.
      ModalManager.alert(strings.home.currently_unavailable, 'error');
    } else if (refusal) {
      ModalManager.error(refusal);
    } else if (isRecord(answer.data) && answer.data.status === false) {
      // Only an explicit `false` counts as a refusal here: an answer with no `data`, or with no
      // `status` in it, goes on to the thank-you. A message that is not text becomes empty.
      ModalManager.alert(typeof answer.message === 'string' ? answer.message : '', 'error');
    } else {
      // A missing reference becomes an empty text, so `thankYouText` is never given undefined.
      const eReference =
        isRecord(answer.data) && typeof answer.data.eReference === 'string'
          ? answer.data.eReference
          : '';
      // Lives as long as this one dialog and lets `afterSuccess` run once, even when Close is
      // pressed twice before the dialog is gone.
      let closed = false;
      // The button's callback refers to `thanks` itself, which works because it runs on a later
      // press, after the assignment. Dismissing the dialog without the button leaves the
      // subscriber on the terms step.
      const thanks: ModalDescriptor = ModalManager.createModal(
        { text: strings.covana.stepperPage.thankYou },
        { text: thankYouText(plan.name.trim(), plan.amount, eReference) },
        true,
        ModalManager.createPrimaryButton(strings.covana.stepperPage.close, () => {
          ModalManager.hide(thanks);
          if (closed) return;
          closed = true;
          afterSuccess();
        }),
      );
      triggerInAppMessage(COVANA_SIGN_UP_TRIGGER);
      // Not awaited, so analytics cannot hold up the flow.
      void Analytics.covana('ecommerce_purchase', plan.source);
    }
  };

  // The last gate before money is charged: without the tick there is an alert and no confirmation.
  // The sending itself starts from the dialog's "Yes".
  const checkTerms = () => {
    if (terms.confirm !== true) {
      stepAlert(strings.covana.stepperPage.termsConditions_tick, '');
      return;
    }
    // A new flag per dialog: "Yes" pressed twice sends once, while opening the confirmation again
    // allows a new request.
    let answered = false;
    const confirm: ModalDescriptor = ModalManager.createModal(
      { text: strings.covana.stepperPage.subscriptionConfirmation },
      { text: confirmationText(plan.name.trim()) },
      true,
      ModalManager.createPrimaryButton(strings.covana.stepperPage.declaration.yes, () => {
        // Hidden before the flag is checked, so a repeated press does nothing more than hide the
        // dialog again.
        ModalManager.hide(confirm);
        // One confirmation, one request.
        if (answered) return;
        answered = true;
        void subscribe();
      }),
      ModalManager.createSecondaryButton(strings.covana.stepperPage.cancel, () =>
        ModalManager.hide(confirm),
      ),
    );
  };

  // Passes the current step's check with the following step as target; on the terms it opens the
  // confirmation instead. Presses during a request are dropped.
  const next = () => {
    if (processing) return;
    if (currentPosition === PERSONAL_DETAILS) void checkPersonalDetails(DECLARATIONS);
    else if (currentPosition === DECLARATIONS) checkDeclaration(TERMS);
    else checkTerms();
  };

  // `indicatorMove` decides whether a press is a plain move or needs the current step's check.
  // From the declaration, pressing 0 goes straight back, while pressing 2 runs `checkDeclaration`
  // with the target it returns. No path from here opens the confirmation.
  const pressStep = (pressed: number) => {
    if (processing) return;
    const move = indicatorMove(currentPosition, pressed);
    if (move.kind === 'show') show(move.position);
    else if (move.kind === 'check') {
      // Uses the same checks as Next, so the indicator cannot be a way round them.
      if (currentPosition === PERSONAL_DETAILS) void checkPersonalDetails(move.target);
      else checkDeclaration(move.target);
    }
  };

  const onTerms = currentPosition === TERMS;
  // Processing takes precedence over the step, so during a request the terms step shows the
  // processing text and not "Subscribe".
  const label = processing
    ? strings.covana.stepperPage.processing
    : onTerms
      ? strings.covana.stepperPage.subscribe
      : strings.modal.next;

  // Rendering one step at a time is what makes the refs and the saved copies above necessary. The
  // bottom bar is outside the steps and grows from 90 to 150 on the terms to hold the consent box,
  // whose tick is kept in this screen's state.
  return (
    <ScreenContainer testID={COVANA_IDS.stepper} style={styles.screen}>
      <StepIndicator
        stepCount={STEP_COUNT}
        currentPosition={currentPosition}
        onPress={pressStep}
        look={STEP_LOOK}
        style={styles.indicator}
        testID={COVANA_IDS.indicator}
      />
      <View style={styles.step}>
        {currentPosition === PERSONAL_DETAILS ? (
          <PersonalDetailsStep
            key="details"
            ref={personalStep}
            data={personalDetails}
            dropdown={lists}
          />
        ) : null}
        {currentPosition === DECLARATIONS ? (
          <DeclarationStep key="declaration" ref={declarationStep} data={declarations} />
        ) : null}
        {onTerms ? <CarrierBillingTermsStep key="terms" data={terms} /> : null}
      </View>
      <BottomButtonBar
        label={label}
        disabled={processing}
        onPress={next}
        testID={COVANA_IDS.next}
        height={onTerms ? 150 : 90}
        borderTop={onTerms}
        topComponent={
          onTerms ? (
            <CheckBoxDescription
              description={strings.covana.stepperPage.termsConditions_tick}
              checked={terms.confirm}
              onChange={() => setTerms((t) => ({ confirm: !t.confirm }))}
              testID={COVANA_IDS.agree}
            />
          ) : undefined
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  indicator: { marginTop: 5, paddingHorizontal: 40 },
  step: { flex: 1 },
  cancel: { marginRight: 20 },
  cancelText: { color: colors.TEXT_SECONDARY },
});
