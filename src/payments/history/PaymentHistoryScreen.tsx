import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { accountFolder, signedInAccountKey } from '../../core/account';
import { Analytics } from '../../core/analytics';
import {
  isAccepted,
  PaymentServices,
  TryAgainPopup,
  type HistorySection,
  type Reply,
} from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import type { AppState } from '../../core/store';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, ScreenContainer, useMounted } from '../../ui';
import { openBill } from './billDownload';
import { historySections, refusalText, statusOf } from './historyRows';
import { PaymentHistoryList } from './PaymentHistoryList';

export type PaymentHistoryProps = MainScreenProps<'PaymentHistory'>;

const NOT_FOUND = 404;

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
  const csid = useSelector(csIdOf);
  const folder = accountFolder(useSelector(signedInAccountKey));
  const [historyList, setHistoryList] = useState<HistorySection[]>([]);

  const current = useRef({ csid, folder, navigation });
  useLayoutEffect(() => {
    current.current = { csid, folder, navigation };
  });
  const mounted = useMounted();
  /** The progress dialogs this screen opened and has not closed yet. */
  const progress = useRef<ModalDescriptor[]>([]);
  const showProgress = () =>
    progress.current.push(ModalManager.createProgressModal(strings.modal.pleaseWait, false));
  const closeProgress = () => {
    for (const d of progress.current.splice(0)) ModalManager.hide(d);
  };

  const callApi = useCallback(() => {
    if (!mounted.current) return;
    showProgress();
    const request: Reply<HistorySection[] | null | undefined> = isPostPaid
      ? PaymentServices.getBillHistory(current.current.csid)
      : PaymentServices.getTopupHistory();
    request.then(
      (answer) => {
        closeProgress();
        if (!mounted.current) return;
        if (answer && !isAccepted(answer)) ModalManager.error(answer.error);
        const sections = historySections(isAccepted(answer) ? answer.data : undefined);
        // Only a list with months replaces the one on show.
        if (sections.length) setHistoryList(sections);
      },
      (rejection: unknown) => {
        closeProgress();
        if (!mounted.current) return;
        if (!isPostPaid) {
          ModalManager.error(rejection);
          return;
        }
        if (statusOf(rejection) !== NOT_FOUND) return;
        TryAgainPopup.showTryAgainPopup(
          refusalText(rejection) ?? String(getFormatterError(rejection)),
          callApi,
          () => {
            if (mounted.current) showProgress();
          },
        );
      },
    );
  }, [isPostPaid, mounted]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isPostPaid ? strings.topUpHistory.billHistory : strings.topUpHistory.title,
    });
  }, [navigation, isPostPaid]);

  useEffect(() => {
    callApi();
    Analytics.init(isPostPaid ? strings.payBill.billHistory : strings.topUpHistory.title);
    return () => {
      closeProgress();
    };
  }, [callApi, isPostPaid]);

  /** Set while a bill is being opened: a second press waits for it. */
  const opening = useRef(false);
  const onPressDownloadBill = useCallback((section: HistorySection) => {
    if (opening.current) return;
    opening.current = true;
    const { folder: at, navigation: nav } = current.current;
    void openBill(section, at, (params) => nav.push('PdfViewPage', params)).finally(() => {
      opening.current = false;
    });
  }, []);

  return (
    <ScreenContainer testID="route_PaymentHistory">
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
