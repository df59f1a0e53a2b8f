/**
 * The rate-plan screen, in one of two views: Switch Plan (the current plan, the plans the
 * line may change to in an accordion, and the prepaid-to-postpaid flow) or Plan Details (the
 * current plan's description, the contract cards and, for an eligible prepaid line, the way
 * to Switch Plan). A route without `isCrp` shows Switch Plan.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  isAccepted,
  PlanServices,
  type ContractDetailEntry,
  type CurrentPlanDetails,
  type RatePlanCheck,
} from '../../core/api';
import { Analytics } from '../../core/analytics';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { requestData, showFailure, useAction, RequestError, refusalOf } from '../../core/request';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { colors, fonts, shadow } from '../../core/theme';
import { isRecord } from '../../core/utils';
import { Accordion } from '../../platform/accordion';
import { strings } from '../../strings';
import { BottomButtonBar, GradientButton, ScreenContainer, useMounted } from '../../ui';
import { descriptionRows, parseDescription } from '../description/planDescription';
import { PlanDescriptionList } from '../description/PlanDescriptionList';
import { OffersCarousel } from '../shared/OffersCarousel';
import { refreshAndReturnHome } from '../shared/returnHome';
import type { PlanStoreProps } from '../planScreens';
import { CrpArrow } from './CrpArrow';
import { CRP_IDS } from './crpIds';
import {
  capitalised,
  changeBody,
  checkBody,
  confirmText,
  inAppTrigger,
  isSwitchPlanView,
  planLabel,
  sectionsOf,
  showsSwitchButton,
  type PlanSection,
} from './crpRules';

/**
 * The current plan, the line's kind and its life-cycle status come from `basicDetail`;
 * `creditWallet` is the second source for that status.
 */
export type CrpScreenProps = MainScreenProps<'Crp'> & PlanStoreProps;

/**
 * Chooses the view and owns the retry counter; each view keeps its own data and loads it on mount.
 * Because the route params are read on each render, a changed `isCrp` unmounts one view, with its
 * state, and mounts the other.
 */
export function CrpScreen(props: CrpScreenProps) {
  const { navigation, route, basicDetail } = props;
  const switchView = isSwitchPlanView(route.params);
  const t = strings.myAccount.crp;
  // A counter used as an effect dependency: going from 0 to 1 makes the mounted view load again
  // and the screen report itself again.
  const [attempt, setAttempt] = useState(0);
  // The updater form needs no outside value, so `retry` keeps its identity and does not restart
  // the effects that list it as a dependency.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // A layout effect sets the title before the screen is painted, so an outdated title does not
  // flash. `||` gives a missing name and an empty one the same single space.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: switchView ? t.switchPlan : basicDetail.existplan?.name || ' ',
    });
  }, [navigation, switchView, t, basicDetail.existplan?.name]);

  // Each load (and each retry) reports the view and asks for its in-app message.
  useEffect(() => {
    Analytics.init(switchView ? t.switchPlan : t.planDetails);
    // A line whose kind is not known yet counts as prepaid here: undefined with the details view
    // gives "app_pretopre". For a postpaid line the view makes no difference.
    triggerInAppMessage(inAppTrigger(basicDetail.isPostpaid === true, switchView));
    // Reported once per load, not again when the details change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt, switchView]);

  return (
    <ScreenContainer testID={CRP_IDS.screen}>
      {switchView ? (
        <SwitchPlanView {...props} attempt={attempt} retry={retry} />
      ) : (
        <PlanDetailsView {...props} attempt={attempt} retry={retry} />
      )}
    </ScreenContainer>
  );
}

/**
 * What both views need to load again: a change of `attempt` reruns their load effect, and `retry`
 * causes that change from a failure dialog.
 */
interface ViewProps extends CrpScreenProps {
  attempt: number;
  retry(): void;
}

// ---- Switch Plan ----

function SwitchPlanView({ basicDetail, creditWallet, navigation, attempt, retry }: ViewProps) {
  const t = strings.myAccount.crp;
  // Read when the dialog's retry button is pressed, which can happen after this screen has gone.
  const mounted = useMounted();
  // The last answer that held a plan list. Until one arrives neither switch block is shown; a
  // failed reload leaves it in place, so its flags keep deciding which blocks appear.
  const [check, setCheck] = useState<RatePlanCheck>();
  const [sections, setSections] = useState<PlanSection[]>([]);
  // Indexes into `sections`, in the list form the accordion takes. They mean nothing for another
  // list, so each successful load sets them anew.
  const [open, setOpen] = useState<number[]>([]);
  // Folds the whole prepaid block, independently of `open`: a plan that was open is still open
  // when the block is unfolded again.
  const [expanded, setExpanded] = useState(false);
  // Filled on a successful load, not read from the props at render, so the name stays blank until
  // the check has answered.
  const [planName, setPlanName] = useState<string>();
  // Lets the load effect and the submit callbacks read current store values without depending on
  // them. As dependencies, they would send a new check on each store update.
  const basic = useRef({ basicDetail, creditWallet });
  basic.current = { basicDetail, creditWallet };

  // Runs on mount and once per retry. The progress dialog and the `current` flag belong to this
  // one run, so an older run can neither close a newer dialog nor overwrite newer plans.
  useEffect(() => {
    const progress = ModalManager.createProgressModal(strings.modal.loading, false);
    let current = true;
    requestData(
      PlanServices.checkChangeRatePlan(
        checkBody(basic.current.basicDetail, basic.current.creditWallet),
      ),
    ).then(
      (data) => {
        // Comes before the `current` check so that the dialog also goes when the answer is late or
        // has no plans.
        ModalManager.hide(progress);
        if (!current || !data?.planList) return;
        // Kept in a local because `sections` still holds the previous render's list here, and the
        // number of plans is needed below.
        const list = sectionsOf(data.planList);
        setCheck(data);
        setSections(list);
        setExpanded(true);
        setPlanName(basic.current.basicDetail.existplan?.name);
        // One plan opens at once as [0]; none, or two and more, start closed. This also clears an
        // index left from before a retry.
        setOpen(list.length === 1 ? [0] : []);
      },
      (reason: unknown) => {
        // Only this screen's own dialog closes: one the API client shows stays in view.
        ModalManager.hide(progress);
        if (!current) return;
        // Only a `RequestError` carries a failure that can be shown; another reason clears the
        // list without a dialog.
        const failure = reason instanceof RequestError ? reason.failure : undefined;
        if (failure) showFailure(failure, () => mounted.current && retry());
        // Plans from an earlier load must not stay selectable after a failed one. If that load had
        // enabled the prepaid block, the block now says there are no plans.
        setSections([]);
      },
    );
    // Runs on unmount and before the next attempt, so leaving in mid-request takes the progress
    // dialog along and the late answer is ignored.
    return () => {
      current = false;
      ModalManager.hide(progress);
    };
  }, [attempt, retry, mounted]);

  // Sends the change. Its own failure dialog is turned off because `submit` shows the failure and
  // reports it; otherwise the user could see two. While it runs, `inFlight` disables Submit.
  const change = useAction(
    async (details: PlanSection['planDetails']) => {
      // `oldPlanName` is the chosen plan despite its name. With Velmora Jimat 30 current and
      // Velmora Jimat 50 chosen, the body has the first as `oldRatePlan` and the second as
      // `newRatePlan`.
      const body = changeBody(
        basic.current.basicDetail,
        basic.current.creditWallet,
        details.oldPlanName,
      );
      // Not awaited, so reporting does not hold up the change. It comes before the request so that
      // a refused change has a begin event too.
      void Analytics.switchPlan('change_plan_begin', body);
      const answer = await PlanServices.changeRatePlan(body);
      // A change answered with `error` is a failure, never the success.
      if (answer && !isAccepted(answer)) throw new RequestError(refusalOf(answer));
      // An undefined answer passes the check above without being a success; the flag lets `submit`
      // tell the two apart.
      return { body, answered: answer !== undefined };
    },
    { progress: true, showFailure: false },
  );

  // Called once the user has confirmed. A failure gets its dialog, a real answer gets the success
  // dialog, and any other result ends silently.
  const submit = (details: PlanSection['planDetails']) => {
    void change.run(details).then((result) => {
      // Built again because the error event needs it, while the body returned by the action comes
      // only with a finished result.
      const body = changeBody(
        basic.current.basicDetail,
        basic.current.creditWallet,
        details.oldPlanName,
      );
      if (result.kind === 'failed') {
        showFailure(result.failure);
        // The condition covers the event alone; the return below ends the failure path in either
        // case.
        if (result.failure.kind !== 'shown')
          void Analytics.switchPlan('change_plan_error', body, failureText(result.failure));
        return;
      }
      if (result.kind !== 'done' || !result.value.answered) return;
      // The `false` keeps the dialog from being closed by going back. OK is thus the way out, and
      // it is OK that refreshes the data and returns home.
      const success: ModalDescriptor = ModalManager.createModal(
        { text: t.success, logo: true },
        { text: t.successMsg },
        false,
        ModalManager.createPrimaryButton(strings.modal.ok, () => {
          ModalManager.hide(success);
          refreshAndReturnHome(navigation);
        }),
      );
      // Sent when the success dialog opens, without waiting for OK.
      void Analytics.switchPlan('change_plan_complete', body);
    });
  };

  // Submit only opens this dialog; the request starts from its confirm button. Cancel closes it
  // and leaves the plan open.
  const confirm = (details: PlanSection['planDetails']) => {
    const dialog: ModalDescriptor = ModalManager.createModal(
      { text: t.pleaseConfirm },
      { text: confirmText(details) },
      true,
      ModalManager.createPrimaryButton(strings.modal.confirm, () => {
        // Closed first, so the progress and result dialogs do not stack on it and it cannot be
        // confirmed twice.
        ModalManager.hide(dialog);
        submit(details);
      }),
      ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(dialog)),
    );
  };

  // With nothing open, -1 matches no section, and so each arrow points down.
  const activeIndex = open[0] ?? -1;
  // The answer may lack a usable target; an empty object then stands in, so the press handler
  // still passes an object.
  const preToPost = isRecord(check?.preToPostUrl) ? (check.preToPostUrl as NavigationTarget) : {};

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.switchContent}>
      <OffersCarousel list="ratePlan" />
      <View style={styles.primaryLine} />
      <View style={styles.currentBlock} testID={CRP_IDS.currentPlan}>
        <Text style={[fonts.P1, styles.grey]}>{t.current_plan}</Text>
        <Text style={styles.currentName}>{planName ?? ''}</Text>
      </View>
      <View style={styles.primaryLine} />
      {check?.switchToPostpaid === 'Enable' ? (
        <Pressable
          accessibilityRole="button"
          testID={CRP_IDS.toPostpaid}
          style={styles.postpaidRow}
          onPress={() => NavigationHelper.navigateTarget(preToPost)}
        >
          <Text style={styles.blockTitle}>{t.switchToPostpaid}</Text>
          <CrpArrow to="right" color={colors.PRIMARY} />
        </Pressable>
      ) : null}
      {check?.switchToPrepaid === 'Enable' ? (
        <View style={[styles.prepaidBox, expanded && shadow.card]} testID={CRP_IDS.prepaidBlock}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            style={styles.prepaidHeader}
            onPress={() => setExpanded((e) => !e)}
          >
            <Text style={styles.blockTitle}>{t.switchToPrepaid}</Text>
            <CrpArrow to={expanded ? 'down' : 'right'} color={colors.PRIMARY} />
          </Pressable>
          {expanded ? (
            <>
              <View style={styles.fadedLine} />
              {sections.length > 0 ? (
                <Accordion
                  sections={sections}
                  activeSections={open}
                  onChange={setOpen}
                  headerLabel={(s) => s.title || t.noPlans}
                  renderHeader={(s, i) =>
                    s.title ? (
                      <View>
                        <View style={styles.sectionHeader}>
                          <Text style={[fonts.H1_BOLD, styles.fill]}>{s.title}</Text>
                          <CrpArrow to={i === activeIndex ? 'up' : 'down'} />
                        </View>
                        {i < sections.length - 1 ? <View style={styles.greyLine} /> : null}
                      </View>
                    ) : (
                      <Text style={[fonts.P1, styles.noPlans]}>{t.noPlans}</Text>
                    )
                  }
                  renderContent={(s) => {
                    // Parsed on render from the raw text. Bad JSON such as "{bad" and an empty
                    // "[]" both end in null below, which withholds Submit too: a plan without a
                    // readable description cannot be chosen.
                    const rows = parseDescription(s.content);
                    if (!rows || rows.length === 0) return null;
                    return (
                      <View style={styles.sectionContent}>
                        <PlanDescriptionList items={rows} itemStyle={styles.accordionItem} />
                        <GradientButton
                          text={t.submit}
                          height={40}
                          width="90%"
                          style={styles.submit}
                          disabled={change.inFlight}
                          onPress={() => confirm(s.planDetails)}
                        />
                        <View style={styles.greyLine} />
                      </View>
                    );
                  }}
                />
              ) : (
                <Text style={[fonts.P1, styles.noPlans]} testID={CRP_IDS.noPlans}>
                  {t.noPlans}
                </Text>
              )}
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The text of a failure for the analytics event. */
function failureText(f: { kind: string; message?: string }): string {
  // `??` replaces only a missing message, so an empty one is reported as it is.
  return f.message ?? f.kind;
}

// ---- Plan Details ----

function PlanDetailsView({ basicDetail, navigation, attempt, retry }: ViewProps) {
  const t = strings.myAccount.crp;
  const mounted = useMounted();
  // Starts with an empty description so that the plan card can render, with its loading text,
  // before the first answer.
  const [plan, setPlan] = useState<CurrentPlanDetails>({ description: '' });
  const [eligible, setEligible] = useState(false);
  const [contracts, setContracts] = useState<ContractDetailEntry[]>([]);
  // Stays true until both requests have succeeded. It chooses the text of cards without rows and
  // disables the button, in place of a progress dialog.
  const [loading, setLoading] = useState(true);
  // Read through a ref so that a store update of the plan does not start another load.
  const existplan = useRef(basicDetail.existplan);
  existplan.current = basicDetail.existplan;

  // Loads in sequence: the contracts are requested only once the plan has arrived. A retry starts
  // again from the plan, whichever request failed.
  useEffect(() => {
    let current = true;
    const failed = (reason: unknown) => {
      // Drops failures of an outdated run and reasons that carry no failure to show.
      if (!current || !(reason instanceof RequestError)) return;
      showFailure(reason.failure, () => mounted.current && retry());
    };
    // Matters on a retry, when an earlier run may have set it to false.
    setLoading(true);
    requestData(PlanServices.getCurrentPlan(existplan.current)).then((data) => {
      if (!current || !data) return;
      // Stored before the contracts are requested, so their failure leaves the plan on view.
      setPlan(data);
      // Strictly true: a string "true" does not count as eligible.
      setEligible(data.is_switch_eligible === true);
      // Needs its own rejection handler, since the outer one handles only the first request and
      // not what happens inside this callback.
      return requestData(PlanServices.getPostpaidContractDetails()).then((list) => {
        if (!current) return;
        // A null or missing list means no contract cards, not a failure.
        setContracts(list ?? []);
        setLoading(false);
      }, failed);
    }, failed);
    return () => {
      current = false;
    };
  }, [attempt, retry, mounted]);

  const navTitle = basicDetail.existplan?.name ?? '';
  // Shared by the plan card and the contract cards without rows. For "Velmora Jimat 30" the label
  // gains " Plan"; a name that already contains "plan" is left alone.
  const empty = (
    <Text style={[fonts.P1_SEMI_BOLD, styles.emptyText]}>
      {loading ? t.loading : `${t.subscribingTo}${planLabel(navTitle)}`}
    </Text>
  );
  // A plain function called during render, not a component, so the key is passed in; only the
  // mapped contract cards need one. The title appears only together with rows.
  const card = (title: string, desc: unknown, testID: string, key?: string) => {
    const rows = descriptionRows(desc);
    return (
      <View style={styles.card} testID={testID} key={key}>
        {rows.length > 0 ? (
          <>
            <Text style={styles.cardTitle}>{title}</Text>
            <View style={styles.cardLine} />
            <PlanDescriptionList items={rows} itemStyle={styles.cardItem} />
          </>
        ) : (
          empty
        )}
      </View>
    );
  };
  // Eligibility comes from the answer, the line's kind from the store; the button is absent until
  // the plan has loaded.
  const button = showsSwitchButton(eligible, basicDetail);

  // The button bar sits beside the scroll view, not inside it, so it does not scroll away with the
  // cards.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.detailsContent}>
        <OffersCarousel list="ratePlan" />
        {card(t.planDetails, plan.description, CRP_IDS.planCard)}
        {contracts.map((c, i) =>
          card(capitalised(c.title), c.desc, CRP_IDS.contractCard(i), `contract-${i}`),
        )}
      </ScrollView>
      {button ? (
        <BottomButtonBar
          type="solid"
          label={t.switchPlan}
          disabled={loading}
          parentWrap={shadow.card}
          onPress={() => navigation.push('Crp', { isCrp: true })}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by both views. `fill` stretches the containers and also a section's title, which pushes
 * the arrow to the far edge; `overflow: 'hidden'` on the prepaid box clips its content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  switchContent: { paddingBottom: 30 },
  primaryLine: { height: 1.5, backgroundColor: colors.PRIMARY },
  currentBlock: { backgroundColor: colors.WHITE, alignItems: 'center', paddingVertical: 14 },
  grey: { color: colors.TEXT_SECONDARY, textAlign: 'center' },
  currentName: {
    ...fonts.H1,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 4,
  },
  postpaidRow: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    marginTop: 30,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  blockTitle: { ...fonts.H1, color: colors.PRIMARY, fontSize: 16, flex: 1 },
  prepaidBox: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 50,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 10,
    overflow: 'hidden',
  },
  prepaidHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 50,
  },
  fadedLine: { height: 1, backgroundColor: colors.PRIMARY, opacity: 0.3 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  greyLine: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: colors.GRAY_2 },
  noPlans: { textAlign: 'center', marginVertical: 20 },
  sectionContent: { paddingTop: 12 },
  accordionItem: { marginHorizontal: 20, marginBottom: 20 },
  submit: { alignSelf: 'center', marginBottom: 20 },
  detailsContent: { paddingBottom: 100 },
  card: {
    ...shadow.card,
    borderRadius: 10,
    marginTop: 20,
    marginHorizontal: 15,
    padding: 16,
  },
  cardTitle: { ...fonts.H1, color: colors.PRIMARY, fontSize: 20, lineHeight: 26 },
  cardLine: {
    height: 1,
    width: '95%',
    backgroundColor: colors.GRAY_2,
    marginTop: 8,
  },
  cardItem: { marginTop: 12, marginBottom: 10 },
  emptyText: { textAlign: 'center', paddingVertical: 10 },
});
