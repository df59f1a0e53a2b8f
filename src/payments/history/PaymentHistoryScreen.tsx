import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { accountFolder, signedInAccountKey } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { isAccepted, PaymentServices, TryAgainPopup, type HistorySection } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { failureMessage, useAction, useRequest } from '../../core/request';
import { useAppSelector, useAppStore, type AppState } from '../../core/store';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, ScreenContainer, useMounted } from '../../ui';
import { openBill } from './billDownload';
import { historySections, refusalText } from './historyRows';
import { PaymentHistoryList } from './PaymentHistoryList';
import { PAYMENT_HISTORY_IDS } from './historyIds';

export type PaymentHistoryProps = MainScreenProps<'PaymentHistory'>;

const NOT_FOUND = 404;

const NO_SECTIONS: HistorySection[] = [];

/** The profile's customer id, as the bill history asks for it. */
const csIdOf = (s: AppState): string | undefined => {
  const csId = (s.user.profile as { csId?: unknown } | undefined)?.csId;
  return typeof csId === 'string' ? csId : undefined;
};

/**
 * A subscriber's payments month by month: a postpaid account's bill payments, each month
 * with its bill to download, or a prepaid account's top-ups. Loaded once per opening, under a
 * progress dialog.
 */
export function PaymentHistoryScreen({ navigation, route }: PaymentHistoryProps) {
  // Read once, when the screen opens.
  const [isPostPaid] = useState(() => route.params?.data?.isPostPaid === true);
  const csid = useAppSelector(csIdOf);
  const folder = accountFolder(useAppSelector(signedInAccountKey));
  const store = useAppStore();

  const current = useRef({ csid, folder, navigation });
  useLayoutEffect(() => {
    current.current = { csid, folder, navigation };
  });
  const mounted = useMounted();
  /** The progress dialogs this screen opened and has not closed yet. */
  const progress = useRef<ModalDescriptor[]>([]);
  const showProgress = useCallback(() => {
    progress.current.push(ModalManager.createProgressModal(strings.modal.pleaseWait, false));
  }, []);
  const closeProgress = useCallback(() => {
    for (const d of progress.current.splice(0)) ModalManager.hide(d);
  }, []);

  const load = useCallback(async (): Promise<HistorySection[]> => {
    const answer = await (isPostPaid
      ? PaymentServices.getBillHistory(current.current.csid)
      : PaymentServices.getTopupHistory());
    if (mounted.current && answer && !isAccepted(answer)) ModalManager.error(answer.error);
    return historySections(isAccepted(answer) ? answer.data : undefined);
  }, [isPostPaid, mounted]);

  // Loaded once per opening, under a progress dialog; the answer closes every one of them.
  const { state, reload } = useRequest(load, [], { showFailure: false });
  const loading = state.kind === 'loading';
  useEffect(() => {
    if (!loading) return;
    showProgress();
    return closeProgress;
  }, [loading, showProgress, closeProgress]);
  useEffect(() => closeProgress, [closeProgress]);

  useEffect(() => {
    if (state.kind !== 'failed') return;
    const failure = state.failure;
    const rejection =
      failure.kind === 'refused' || failure.kind === 'busy' ? failure.error : undefined;
    if (!isPostPaid) {
      ModalManager.error(rejection ?? failureMessage(failure));
      return;
    }
    // A bill history that is not there yet offers to ask again.
    const status =
      failure.kind === 'refused' || failure.kind === 'malformed' ? failure.status : undefined;
    if (status !== NOT_FOUND) return;
    TryAgainPopup.showTryAgainPopup(
      refusalText(rejection) ?? String(getFormatterError(rejection ?? failure)),
      reload,
      () => {
        if (mounted.current) showProgress();
      },
    );
  }, [state, isPostPaid, mounted, reload, showProgress]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isPostPaid ? strings.topUpHistory.billHistory : strings.topUpHistory.title,
    });
  }, [navigation, isPostPaid]);

  useEffect(() => {
    Analytics.init(isPostPaid ? strings.payBill.billHistory : strings.topUpHistory.title);
  }, [isPostPaid]);

  // A second press while a bill is being opened waits for it (opens nothing more).
  const { run: openOne } = useAction(
    (section: HistorySection) => {
      const { folder: at, navigation: nav } = current.current;
      // The account the bill is asked for: an answer after it changed is dropped.
      const account = signedInAccountKey(store.getState());
      return openBill(
        section,
        at,
        (params) => nav.push('PdfViewPage', params),
        () => signedInAccountKey(store.getState()) === account,
      );
    },
    { showFailure: false },
  );
  const onPressDownloadBill = useCallback(
    (section: HistorySection) => void openOne(section),
    [openOne],
  );
  const historyList = state.kind === 'ready' ? state.value : NO_SECTIONS;

  return (
    <ScreenContainer testID={PAYMENT_HISTORY_IDS.screen}>
      {historyList.length > 0 ? (
        <PaymentHistoryList
          listData={historyList}
          isPostPaid={isPostPaid}
          onPressDownloadBill={onPressDownloadBill}
        />
      ) : (
        <EmptyDataView
          message={
            isPostPaid ? strings.topUpHistory.new_paymentHistory : strings.topUpHistory.noTopup
          }
        />
      )}
    </ScreenContainer>
  );
}
