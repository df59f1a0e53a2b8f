/**
 * One credit-share operation with another number: a transfer of part of the main balance,
 * confirmed on the confirmation screen (biometrics, an OTP or the app PIN), or a request for
 * credit, confirmed in a dialog. The number is checked here and by the back-end first.
 *
 * A transfer is armed just before the confirmation screen opens: the confirmation's success
 * sends it once (see confirmation.ts). Each transfer carries a client request id of its own.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { isBioAuthOn } from '../../auth';
import { userActions } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { EventBus } from '../../core/events';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { colors, fonts, FONT_FAMILY_BOLD } from '../../core/theme';
import { biometrics } from '../../platform/biometrics';
import { contacts } from '../../platform/contacts';
import { linking } from '../../platform/linking';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { OffersCarousel } from '../shared/OffersCarousel';
import { EXAMPLE_MOBILE_NUMBER } from '../../strings/contactDetails';
import { creditRequestQuestion, creditTransferSummary } from '../../strings/join';
import { ContactNumberInput, pickContactNumber, ScreenContainer } from '../../ui';
import { AmountGrid } from '../shared/AmountCell';
import { creditShareAmounts, type AmountOption } from './amounts';
import { armConfirmation, type Disarm } from './confirmation';
import { showInfoPopup } from './infoPopup';
import { readCreditShareParams } from './modes';
import {
  InvalidAmountError,
  requestPayload,
  transferPayload,
  type CreditRequestPayload,
  type CreditTransferPayload,
  type VerificationMethod,
} from './payloads';
import { readReceiverCheck, receiverMsisdn } from './receiver';
import { resultPageParams } from './results';
import { sendCreditShare, type CreditShareKind } from './sending';
import { creditShareTerms } from './terms';
import { TermsList } from './TermsList';
import {
  askToEnableBiometrics,
  METHOD_BIOMETRICS,
  openVerificationDialog,
  type BiometricsState,
} from './verification';
import { CREDIT_TRANSFER_IDS } from './creditShareIds';

/**
 * The route's params carry the operation: its title, texts, balances and a type that picks
 * transfer or request.
 */
export type CreditTransferAndRequestScreenProps = MainScreenProps<'CreditTransferAndRequest'>;

/** Whether biometrics can confirm, and whether biometric sign-in is on. */
async function readBiometricsState(): Promise<BiometricsState> {
  // Gives '0' when biometrics cannot be used, '1' when they can but biometric sign-in is off, and
  // '2' when both hold. A throw from the storage read or from the support check lands in the same
  // catch, so this promise never rejects and callers need no catch of their own.
  try {
    const flag = await localData.retrive(key.isBioAuth);
    await biometrics.isSupported();
    return isBioAuthOn(flag) ? '2' : '1';
  } catch {
    return '0';
  }
}

function showContactAccessDialog() {
  // The button's callback uses the dialog constant it is being passed into. That works because the
  // callback runs on a later press, when the constant has its value; calling it while the modal is
  // being created would throw.
  const dialog: ModalDescriptor = ModalManager.createModal(
    { text: strings.modal.information },
    { text: strings.creditTopUp.contact_access },
    false,
    ModalManager.createPrimaryButton(strings.modal.settings, () => {
      ModalManager.hide(dialog);
      void linking.openSettings().catch(() => undefined);
    }),
  );
}

export function CreditTransferAndRequestScreen({
  navigation,
  route,
}: CreditTransferAndRequestScreenProps) {
  // Read once, on the first render. Params that change while the screen stays mounted are not
  // picked up, so the title, the balances and the kind of operation hold still for the whole
  // visit.
  const [data] = useState(() => readCreditShareParams(route.params?.data));
  const t = strings.creditTopUp;
  const dispatch = useAppDispatch();

  // Passing the function itself makes React call it for the first render only, so the options keep
  // their identity and the selected item stays one of the objects the grid is given.
  const [amounts] = useState(creditShareAmounts);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The first option is preselected, so the list must hold at least one. The "!" silences the
  // compiler and checks nothing at run time.
  const [selectedItem, setSelectedItem] = useState<AmountOption>(() => amounts[0]!);
  const [isBiometrics, setIsBiometrics] = useState<BiometricsState>('0');

  // What the dialogs' callbacks read when they run.
  const current = useRef({ phoneNumber, selectedItem, isBiometrics, data });
  // With no dependency list this runs after every commit, which keeps the ref level with the
  // state. The memoised callbacks below can then leave number, amount and biometrics out of their
  // dependencies and still read the latest values.
  useLayoutEffect(() => {
    current.current = { phoneNumber, selectedItem, isBiometrics, data };
  });
  // Cancels the transfer that is armed now; null when none is waiting for a confirmation.
  const disarm = useRef<Disarm | null>(null);
  // A ref and not state: a second tap can arrive before a re-render, and it must already see the
  // flag.
  const busy = useRef(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: data.title });
  }, [navigation, data.title]);

  // Runs once per mount. The flag is set to true here as well as in useRef because React's strict
  // mode can run the cleanup and then the effect again on the same refs. The cleanup also disarms,
  // so a confirmation that succeeds after this screen is gone sends nothing.
  useEffect(() => {
    mounted.current = true;
    Analytics.init(current.current.data.title);
    // Until this resolves the state stays '0', which is treated as no biometrics.
    void readBiometricsState().then((state) => {
      if (mounted.current) setIsBiometrics(state);
    });
    // On iOS access is asked for on arrival, before the user browses. A failure is ignored here
    // because browsing reports a denial itself.
    if (platform.isIOS) void contacts.requestAccess().catch(() => undefined);
    return () => {
      mounted.current = false;
      disarm.current?.();
      disarm.current = null;
    };
  }, []);

  // Reads the ref when called, so the function keeps one identity. An event logged after a
  // back-end answer carries the item selected at that moment.
  const analytics = useCallback((step: string, error?: unknown) => {
    const { data: d, selectedItem: item } = current.current;
    void Analytics.creditShare(step, { data: d, selectedItem: item }, error);
  }, []);

  const showResult = useCallback(
    (kind: CreditShareKind, result: 'accepted' | 'failed' | 'unknown') => {
      navigation.navigate('SuccessPage', { data: resultPageParams(kind, result) });
    },
    [navigation],
  );

  /** Sends the operation once and shows how it ended. */
  const send = useCallback(
    async (payload: CreditRequestPayload | CreditTransferPayload, kind: CreditShareKind) => {
      const outcome = await sendCreditShare(payload, kind);
      switch (outcome.kind) {
        case 'accepted':
          analytics('complete');
          // Only an accepted transfer reloads the balances; an accepted request goes straight to
          // the result page.
          if (kind === 'transfer-v2') dispatch(userActions.fetchWalletAndCreditBalance());
          showResult(kind, 'accepted');
          return;
        case 'declined': {
          // A decline shows the back-end's own message in place of the result page, or an empty
          // text if the message is not a string. Its button closes the dialog, asks the home page
          // to refresh and goes there.
          const declined: ModalDescriptor = ModalManager.createModal(
            null,
            { text: typeof outcome.message === 'string' ? outcome.message : '' },
            true,
            ModalManager.createPrimaryButton(strings.modal.ok, () => {
              ModalManager.hide(declined);
              EventBus.emit(EventBus.events.refreshHomepage);
              navigation.navigate('Home');
            }),
          );
          return;
        }
        case 'unknown':
          if (outcome.error) analytics('error', outcome.error);
          // The transfer may have gone through: the balance will say.
          dispatch(userActions.fetchWalletAndCreditBalance());
          showResult(kind, 'unknown');
          return;
        // Unlike the unknown outcome, a failure reloads no balance.
        case 'failed':
          if (outcome.error) analytics('error', outcome.error);
          showResult(kind, 'failed');
      }
    },
    [analytics, dispatch, navigation, showResult],
  );

  // Takes one snapshot of number, amount and params, then builds the payload, arms the transfer
  // and opens the confirmation, in that order. The armed callback holds this payload, so edits
  // made on this screen later cannot change what is sent. If the payload cannot be built, nothing
  // is armed and the confirmation does not open.
  const openConfirmation = useCallback(
    (method: VerificationMethod) => {
      const { phoneNumber: number, selectedItem: item, data: d } = current.current;
      let payload: CreditTransferPayload;
      try {
        payload = transferPayload(number, item, method);
      } catch (e) {
        if (e instanceof InvalidAmountError) ModalManager.error({});
        return;
      }
      // Drops an earlier arming first. Someone who opens the confirmation for one amount, goes
      // back and picks another would otherwise leave two transfers waiting on one success.
      disarm.current?.();
      disarm.current = armConfirmation(() => {
        // Cleared before sending, since this arming is used up and neither the cleanup nor a later
        // attempt has anything left to cancel.
        disarm.current = null;
        void send(payload, 'transfer-v2');
      });
      // Arming comes before this call, so the confirmation cannot succeed while nobody is waiting
      // for it. The summary uses the same snapshot as the payload.
      navigation.navigate('VerifyPin', {
        data: {
          title: d.title,
          content: creditTransferSummary(item.label, item.validity, number),
          value: method,
          destination_number: number,
          filteredData: d,
          selectedItem: item,
        },
      });
    },
    [navigation, send],
  );

  const chooseVerification = useCallback(() => {
    openVerificationDialog(current.current.isBiometrics, (method) => {
      // Biometrics were chosen while sign-in with them is off, so the user is asked to turn it on
      // first. Agreeing stores '1', moves the state to '2' and goes on to the confirmation.
      // Refusing stores '0', leaves the state at '1' and stops there.
      if (method === METHOD_BIOMETRICS && current.current.isBiometrics === '1') {
        askToEnableBiometrics((enable) => {
          void localData.store(key.isBioAuth, enable ? '1' : '0');
          setIsBiometrics(enable ? '2' : '1');
          // The state set above reaches the ref only after the next commit; writing it here too
          // gives the new value to a callback that runs before that.
          current.current.isBiometrics = enable ? '2' : '1';
          if (enable) openConfirmation(method);
        });
        return;
      }
      openConfirmation(method);
    });
  }, [openConfirmation]);

  // The payload is built before the question is shown, so the number and amount the user agrees to
  // are the ones sent. Cancelling only hides the dialog.
  const confirmRequest = useCallback(() => {
    const { phoneNumber: number, selectedItem: item, data: d } = current.current;
    let payload: CreditRequestPayload;
    try {
      payload = requestPayload(number, item);
    } catch (e) {
      if (e instanceof InvalidAmountError) ModalManager.error({});
      return;
    }
    analytics('begin');
    const question: ModalDescriptor = ModalManager.createModal(
      { text: d.title },
      { text: creditRequestQuestion(item.label, item.validity, number) },
      true,
      ModalManager.createPrimaryButton(strings.modal.Request, () => {
        ModalManager.hide(question);
        void send(payload, 'request');
      }),
      ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(question)),
    );
  }, [analytics, send]);

  /** The terms button: the number checked here, then by the back-end, then the mode's step. */
  const start = useCallback(() => {
    // Covers the back-end check alone: both handlers below clear the flag before they do anything
    // else, so a refused or failed check can be tried again.
    if (busy.current) return;
    // A number that cannot be put into the form the back-end takes ends here, with an alert and no
    // call.
    const formed = receiverMsisdn(current.current.phoneNumber);
    if (formed === undefined) {
      ModalManager.alert(t.valid_number);
      return;
    }
    busy.current = true;
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    // The failure handler is the second argument of then, not a catch, so it sees only a rejected
    // check and not an error thrown in the success handler.
    ApiServices.validateReceiver(formed).then(
      (answer) => {
        busy.current = false;
        ModalManager.hide(progress);
        // Placed after the flag and the progress dialog are cleared, so leaving mid-check does not
        // strand the dialog, yet opens no further one.
        if (!mounted.current) return;
        const check = readReceiverCheck(answer);
        if (check.kind === 'refused') {
          // Refused, or an answer that cannot be read or that says no.
          ModalManager.error(check.error);
          return;
        }
        // An empty type means a request, which goes to its question dialog; any other value means
        // a transfer, which needs a verification method first. The request logs its own 'begin'
        // once its payload is built.
        if (!current.current.data.type) {
          confirmRequest();
          return;
        }
        analytics('begin');
        chooseVerification();
      },
      (e: unknown) => {
        busy.current = false;
        ModalManager.hide(progress);
        if (e) ModalManager.error(e);
      },
    );
  }, [analytics, chooseVerification, confirmRequest, t]);

  const browse = useCallback(() => {
    // A picked number only fills the field and is checked when the button is pressed. A denial
    // leads to the settings dialog on iOS and to an alert elsewhere; other outcomes change
    // nothing.
    void pickContactNumber().then((picked) => {
      if (!mounted.current) return;
      if (picked.status === 'picked') setPhoneNumber(picked.number);
      else if (picked.status === 'denied') {
        if (platform.isIOS) showContactAccessDialog();
        else ModalManager.alert(t.permission_contact);
      }
    });
  }, [t]);

  // The balances shown come from the params read at mount, so a balance reload started by this
  // screen does not alter these figures.
  return (
    <ScreenContainer>
      <ScrollView
        testID={CREDIT_TRANSFER_IDS.screen}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <OffersCarousel list="creditShare" />
        <View style={styles.form}>
          <Text style={styles.label}>{t.Contact_Number.toUpperCase()}</Text>
          <ContactNumberInput
            value={phoneNumber}
            onTextChange={setPhoneNumber}
            placeholder={EXAMPLE_MOBILE_NUMBER}
            label={t.Contact_Number}
            browseText={strings.modal.browse}
            onPress={browse}
          />
          <Text style={[styles.label, styles.amountLabel]}>{data.description.toUpperCase()}</Text>
          <AmountGrid
            items={amounts}
            selectedItem={selectedItem}
            onPressItem={(option) => setSelectedItem(option)}
            cellStyle={styles.amountCell}
          />
        </View>
        <View style={styles.balances}>
          <View style={styles.balanceHead}>
            <Text style={fonts.H1}>{t.balance}</Text>
            <InfoButton
              onPress={() => showInfoPopup(t.main_balance)}
              testID={CREDIT_TRANSFER_IDS.balanceInfo}
              label={`${strings.modal.info}: ${t.balance}`}
            />
          </View>
          <View style={styles.balanceRow}>
            <Text style={fonts.BIG_T2} testID={CREDIT_TRANSFER_IDS.mainBalance}>
              {data.mainBalance}
            </Text>
            <Text style={[fonts.SMALL, styles.expiry]}>
              {`(${strings.modal.Expiry}:  `}
              <Text style={styles.semiBold}>{data.validity}</Text>)
            </Text>
          </View>
          <View style={styles.balanceHead}>
            <Text style={[fonts.H1, styles.shrink]} testID={CREDIT_TRANSFER_IDS.shareBalance}>
              {`${t.share_Balance}: ${data.creditAmount}`}
            </Text>
            <InfoButton
              onPress={() => showInfoPopup(t.creditshare_service)}
              testID={CREDIT_TRANSFER_IDS.shareInfo}
              label={`${strings.modal.info}: ${t.share_Balance}`}
            />
          </View>
        </View>
        <TermsList
          termsList={creditShareTerms()}
          isShowButton
          buttonTitle={data.buttonTitle}
          onPressButton={start}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

function InfoButton({
  onPress,
  testID,
  label,
}: {
  onPress: () => void;
  testID: string;
  label: string;
}) {
  // The icon is 18 wide and hitSlop adds 8 on each side, so the touch area is 18 + 8 + 8 = 34
  // across without moving the layout.
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={8}
      style={styles.info}
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="button"
    >
      <InfoIcon width={18} height={18} />
    </TouchableOpacity>
  );
}

/**
 * The shrink style lets a long share balance wrap within its row instead of pushing the info
 * button off the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.WHITE },
  form: { paddingHorizontal: 20, paddingTop: 20, backgroundColor: colors.WHITE },
  label: { ...fonts.P2, marginBottom: 8 },
  amountLabel: { marginTop: 25, marginBottom: 0 },
  // Room for the validity line on one line in every language.
  amountCell: { paddingHorizontal: 8 },
  balances: {
    backgroundColor: colors.BACKGROUND_SEASHELL,
    width: '100%',
    minHeight: 130,
    marginTop: 30,
    paddingHorizontal: 20,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  balanceHead: { flexDirection: 'row', alignItems: 'center' },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginVertical: 6,
  },
  expiry: { marginLeft: 8 },
  semiBold: { fontFamily: FONT_FAMILY_BOLD },
  shrink: { flexShrink: 1 },
  info: { marginLeft: 6 },
});
