/*
 * Loads the signed-in account's invoices, or reuses the stored list, and opens the one that is
 * pressed in the PDF view. `load` fetches the list, writes its PDFs to files, then puts the fetch
 * time and the list without PDFs into the store; the rows it returns still carry their PDFs and
 * live only in this screen. After each wait it compares the account with the one it started for,
 * so one account's invoices never reach another's state. A busy answer goes to the try-again
 * popup, whose retry runs the same `load`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { accountFolder, signedInAccountKey } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { isAccepted, PaymentServices, TryAgainPopup } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import {
  refusalOf,
  RequestError,
  useAction,
  useRequest,
  type RequestFailure,
} from '../../core/request';
import {
  paymentActions,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppState,
} from '../../core/store';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, ScreenContainer, TopLoadingBar } from '../../ui';
import { refusalText } from './historyRows';
import { LIST_WINDOW } from './listWindow';
import {
  INVOICE_TEXTS,
  invoiceRows,
  mustFetchInvoices,
  storedInvoiceRows,
  storedInvoices,
  storeInvoicePdfs,
  type InvoiceRow,
} from './invoices';
import { openInvoice } from './openInvoice';
import { TaxInvoiceCell } from './TaxInvoiceCell';
import { TAX_INVOICE_IDS } from './historyIds';

export type TaxInvoiceProps = MainScreenProps<'TaxInvoice'>;

/** A busy back-end that offers to try again (503). */
const isBusy = (f: RequestFailure): f is Extract<RequestFailure, { kind: 'busy' }> =>
  f.kind === 'busy' && f.status === TryAgainPopup.statusCode;

/**
 * One shared array, so the list gets the same `data` on each render while there are no rows.
 */
const NO_ROWS: InvoiceRow[] = [];

/** An invoice keeps its key while the list is on show: its place and its file. */
const keyOfInvoice = (item: InvoiceRow, index: number) => `${index}:${item.file}`;

/**
 * The fields are typed as unknown because nothing here guarantees text; each use checks with
 * `typeof` first.
 */
const basicDetailOf = (s: AppState) =>
  s.user.basicDetail as { csId?: unknown; msisdn?: unknown } | undefined;

/**
 * A prepaid subscriber's monthly tax invoices, each opened as a PDF. The list is asked for
 * when the screen opens, unless it was fetched at most a second ago.
 */
export function TaxInvoiceScreen({ navigation }: TaxInvoiceProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const basicDetail = useAppSelector(basicDetailOf);
  const folder = accountFolder(useAppSelector(signedInAccountKey));

  // Lets `load` and the press handlers read the latest account, folder and navigation without
  // depending on them, so their identity stays stable and a change does not start a new request.
  const current = useRef({ basicDetail, folder, navigation });
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the ordinary effects of that commit.
  useLayoutEffect(() => {
    current.current = { basicDetail, folder, navigation };
  });

  // Asked for once per opening, unless the list was fetched a moment ago.
  const [stored] = useState(() => {
    // Read once, on the first render, and not subscribed to: the list this screen dispatches later
    // does not replace the rows on show. Undefined means a request is needed.
    const { taxInvoice, taxInvoiceTime } = store.getState().Payment;
    return mustFetchInvoices(taxInvoiceTime, Date.now())
      ? undefined
      : storedInvoiceRows(taxInvoice);
  });

  const load = useCallback(async (): Promise<InvoiceRow[]> => {
    // Taken before the request, so the files go into the folder of the account that was asked for.
    const { basicDetail: basic, folder: at } = current.current;
    // The account the list is asked for: an answer that comes after it changed is dropped.
    const account = signedInAccountKey(store.getState());
    const stillCurrent = () => signedInAccountKey(store.getState()) === account;
    const answer = await PaymentServices.getTaxInvoice(
      typeof basic?.csId === 'string' ? basic.csId : undefined,
    );
    // The `shown` failure ends the request without opening a dialog here.
    if (!stillCurrent()) throw new RequestError({ kind: 'shown' });
    if (!isAccepted(answer)) {
      if (answer) ModalManager.error(answer.error);
      throw new RequestError(answer ? refusalOf(answer) : { kind: 'malformed' });
    }
    // Taken before the files are written, so the time spent writing counts towards the one second
    // of reuse.
    const fetchedAt = Date.now();
    const rows = invoiceRows(answer.data);
    const written = await storeInvoicePdfs(at, rows, stillCurrent);
    // Checked again because writing the files also waits. The two dispatches below follow without
    // a further wait, so the account cannot change in between.
    if (!stillCurrent()) throw new RequestError({ kind: 'shown' });
    dispatch(paymentActions.updateTaxInvoiceTime(fetchedAt));
    dispatch(paymentActions.updateTaxInvoice(storedInvoices(rows, written)));
    return rows;
  }, [dispatch, store]);

  // A stored list switches the request off, even an empty one, since an empty array is truthy.
  // `showFailure` is off because `load` and the popup effect report failures themselves.
  const { state, reload } = useRequest(load, [], { enabled: !stored, showFailure: false });
  const busy = state.kind === 'failed' && isBusy(state.failure);

  useEffect(() => {
    if (state.kind !== 'failed' || !isBusy(state.failure)) return;
    const rejection = state.failure.error;
    // The back-end's own text is preferred; without one the formatted error is shown.
    TryAgainPopup.showTryAgainPopup(
      refusalText(rejection) ?? String(getFormatterError(rejection)),
      reload,
    );
  }, [state, reload]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.topUpHistory.taxInvoice.title });
  }, [navigation]);

  useEffect(() => Analytics.init(INVOICE_TEXTS.screenName), []);

  // The loading bar runs on under the try-again popup, until the repeated request ends.
  const isLoading = !stored && (state.kind === 'loading' || busy);
  // Busy is left out, so the empty view does not appear while a retry is still on offer.
  const emptyData = !stored && state.kind === 'failed' && !busy;
  // Undefined while loading or failed; an accepted empty answer gives an empty array and so a list
  // without rows.
  const data = stored ?? (state.kind === 'ready' ? state.value : undefined);

  // A second press while an invoice is being opened waits for it (opens nothing more).
  const { run: openOne } = useAction(
    (item: InvoiceRow) => {
      const { folder: at, navigation: nav } = current.current;
      return openInvoice(item, at, (params) => nav.push('PdfViewPage', params));
    },
    { showFailure: false },
  );
  const onPress = useCallback(
    (item: InvoiceRow) => {
      const { basicDetail: basic } = current.current;
      // Reported before opening, so a press counts even when the invoice cannot be opened or
      // another is still being opened. Missing values are sent as empty text.
      Analytics.taxInvoice(INVOICE_TEXTS.downloadEvent, {
        download_date: item.date ?? '',
        user_id: typeof basic?.msisdn === 'string' ? basic.msisdn : '',
      });
      void openOne(item);
    },
    [openOne],
  );
  // Changes only with `onPress`, which lets the memoised cells skip renders of the screen.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InvoiceRow>) => (
      <TaxInvoiceCell item={item} index={index} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <ScreenContainer testID={TAX_INVOICE_IDS.screen}>
      <TopLoadingBar loading={isLoading} />
      {emptyData ? (
        <EmptyDataView message={strings.paymentHistory_list.no_tax} />
      ) : (
        <FlatList
          testID={TAX_INVOICE_IDS.list}
          contentContainerStyle={styles.list}
          data={data ?? NO_ROWS}
          keyExtractor={keyOfInvoice}
          renderItem={renderItem}
          initialNumToRender={LIST_WINDOW.invoices}
          windowSize={LIST_WINDOW.screens}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
