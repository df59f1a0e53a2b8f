import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { accountFolder, signedInAccountKey } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { isAccepted, PaymentServices, TryAgainPopup } from '../../core/api';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { paymentActions, type AppState } from '../../core/store';
import { getFormatterError } from '../../core/utils';
import { strings } from '../../strings';
import { EmptyDataView, ScreenContainer, TopLoadingBar, useMounted } from '../../ui';
import { refusalText, statusOf } from './historyRows';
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

export type TaxInvoiceProps = MainScreenProps<'TaxInvoice'>;

const BUSY = TryAgainPopup.statusCode;

const basicDetailOf = (s: AppState) =>
  s.user.basicDetail as { csId?: unknown; msisdn?: unknown } | undefined;

/**
 * A prepaid subscriber's monthly tax invoices, each opened as a PDF. The list is asked for
 * when the screen opens, unless it was fetched at most a second ago.
 */
export function TaxInvoiceScreen({ navigation }: TaxInvoiceProps) {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const basicDetail = useSelector(basicDetailOf);
  const folder = accountFolder(useSelector(signedInAccountKey));
  const [data, setData] = useState<InvoiceRow[] | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [emptyData, setEmptyData] = useState(false);

  const current = useRef({ basicDetail, folder, navigation });
  useLayoutEffect(() => {
    current.current = { basicDetail, folder, navigation };
  });
  const mounted = useMounted();

  const loadData = useCallback(() => {
    if (!mounted.current) return;
    setLoading(true);
    const { basicDetail: basic, folder: at } = current.current;
    PaymentServices.getTaxInvoice(typeof basic?.csId === 'string' ? basic.csId : undefined).then(
      async (answer) => {
        if (!isAccepted(answer)) {
          if (answer) ModalManager.error(answer.error);
          if (!mounted.current) return;
          setLoading(false);
          setEmptyData(true);
          return;
        }
        const fetchedAt = Date.now();
        const rows = invoiceRows(answer.data);
        const written = await storeInvoicePdfs(at, rows);
        dispatch(paymentActions.updateTaxInvoiceTime(fetchedAt));
        dispatch(paymentActions.updateTaxInvoice(storedInvoices(rows, written)));
        if (!mounted.current) return;
        setData(rows);
        setEmptyData(false);
        setLoading(false);
      },
      (rejection: unknown) => {
        if (!mounted.current) return;
        if (statusOf(rejection) === BUSY) {
          // The loading bar runs on until the repeated request ends.
          TryAgainPopup.showTryAgainPopup(
            refusalText(rejection) ?? String(getFormatterError(rejection)),
            loadData,
          );
          return;
        }
        setLoading(false);
        setEmptyData(true);
      },
    );
  }, [dispatch, mounted]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.topUpHistory.taxInvoice.title });
  }, [navigation]);

  useEffect(() => {
    const { taxInvoice, taxInvoiceTime } = store.getState().Payment;
    if (mustFetchInvoices(taxInvoiceTime, Date.now())) loadData();
    else setData(storedInvoiceRows(taxInvoice));
    Analytics.init(INVOICE_TEXTS.screenName);
  }, [store, loadData]);

  const opening = useRef(false);
  const onPress = useCallback((item: InvoiceRow) => {
    const { basicDetail: basic, folder: at, navigation: nav } = current.current;
    Analytics.taxInvoice(INVOICE_TEXTS.downloadEvent, {
      download_date: item.date ?? '',
      user_id: typeof basic?.msisdn === 'string' ? basic.msisdn : '',
    });
    if (opening.current) return;
    opening.current = true;
    void openInvoice(item, at, (params) => nav.push('PdfViewPage', params)).finally(() => {
      opening.current = false;
    });
  }, []);

  return (
    <ScreenContainer testID="route_TaxInvoice">
      <TopLoadingBar loading={isLoading} />
      {emptyData ? (
        <EmptyDataView message={strings.paymentHistory_list.no_tax} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="taxInvoice_list">
          {(data ?? []).map((item, index) => (
            <TaxInvoiceCell key={item.file} item={item} index={index} onPress={onPress} />
          ))}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
