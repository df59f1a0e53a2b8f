/**
 * The subscriber's add-on services in the `MySubscription` slice: the insurance products
 * marked with the subscriber's certificate (`fetchDFS`), the digital services and the roaming
 * offers.
 */
import {
  isAccepted,
  reportedError,
  SubscriptionServices,
  type Answer,
  type Certificate,
  type CertificateAnswer,
  type InsuranceProduct,
} from '../api';
import { systemAlert } from '../../platform/alert';
import { strings } from '../../strings';
import { LogTracker } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { ModalManager, type ModalDescriptor } from '../overlays';
import { actionTypes, StoreAccessors, type AppAction } from '../store';
import { getFormatterError } from '../utils';
import { asArray, isEmpty, isObject, isRecord, type AnyRecord } from '../utils/guards';
import { fetchDFS, insuranceModule } from './insuranceFetch';
import type { Operation } from './operations';

/** How long after the marked products are stored the completion callback runs. */
export const DFS_DONE_DELAY_MS = 200;

/** The insurance plan list, which the purchase prompt opens. */
export const INSURANCE_LIST_ROUTE = 'CovanaListPage';

const loadingDFS = (flag: boolean): AppAction<boolean> => ({
  type: actionTypes.DFS_LOADING,
  payload: flag,
});

export interface DfsResult {
  dfs?: unknown;
  dfsActivePlan?: unknown;
  dfsFqaLink?: unknown;
  dfsMetaData?: unknown;
}

/** All four insurance fields; an empty or missing value gives way to its default. */
function updateDFSWithActivePlan(result: DfsResult | null | undefined): AppAction {
  const r = result ?? {};
  return {
    type: actionTypes.COVANA_FULL_UPDATE,
    payload: {
      dfs: isEmpty(r.dfs) ? [] : r.dfs,
      dfsActivePlan: isEmpty(r.dfsActivePlan) ? '' : r.dfsActivePlan,
      dfsFqaLink: isEmpty(r.dfsFqaLink) ? {} : r.dfsFqaLink,
      dfsMetaData: isEmpty(r.dfsMetaData) ? {} : r.dfsMetaData,
    },
  };
}

function updateDFS(list: unknown): AppAction {
  return { type: actionTypes.COVANA_UPDATE, payload: asArray(list) };
}

/** Changes nothing when dispatched, and does not trip the store's check of actions. */
const NOTHING: Operation = () => undefined;

/**
 * The digital-services list and the link to the subscriber's purchases. An answer that
 * cannot be read (null) changes nothing.
 */
function updateDGS(data: unknown = {}): AppAction | Operation {
  if (!isObject(data)) return NOTHING;
  return {
    type: actionTypes.DGS_UPDATED,
    payload: { list: asArray(data.list), purchaseUrl: data.viewPurchaseLink },
  };
}

function updateRoming(list: unknown): AppAction {
  return { type: actionTypes.ROMING_UPDATE, payload: asArray(list) };
}

/**
 * "You do not have any active subscriptions": Purchase closes every modal and opens the
 * insurance plan list; Cancel closes the prompt. The back button may close it.
 */
export function showPurchasePrompt(): ModalDescriptor {
  const modal: ModalDescriptor = ModalManager.createModal(
    { text: strings.modal.Alert },
    { text: strings.covana.certificate.purchase_plan },
    true,
    ModalManager.createPrimaryButton(strings.modal.purchase, () => {
      ModalManager.hideAll();
      try {
        NavigationHelper.navigateTo(INSURANCE_LIST_ROUTE, {});
      } catch (e) {
        LogTracker.warn('The insurance plan list could not be opened', e);
      }
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
  );
  return modal;
}

interface Gathered {
  dfs: AnyRecord[];
  dfsActivePlan: string;
  dfsFqaLink: unknown;
  dfsMetaData: unknown;
  /** No identity number: nothing could be marked. */
  error: boolean;
  /** A product carries a certificate with a policy status. */
  hasCertificate: boolean;
}

/** The product key a certificate names: its policy type followed directly by its name. */
function productKey(certificate: Certificate): string {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return text(certificate.policyType) + text(certificate.policyName);
}

/** The products marked with the certificate answer; nothing when it cannot be read. */
function markProducts(
  products: InsuranceProduct[],
  answer: Answer<CertificateAnswer | null | undefined> | undefined,
): Pick<Gathered, 'dfs' | 'dfsActivePlan' | 'hasCertificate'> | undefined {
  if (!isAccepted(answer) || !answer.data) return undefined;
  const holds = answer.data.status === true;
  const certificate = answer.data.certificate;
  if (holds && !certificate) return undefined;
  const key = holds && certificate ? productKey(certificate) : undefined;
  let dfsActivePlan = '';
  let hasCertificate = false;
  const dfs = products.map((p) => {
    const product: AnyRecord = { ...p, eligiblity: false, subscibed: false };
    if (!holds) {
      product.eligiblity = true;
    } else if (certificate && product.product_id === key) {
      const cert = certificate;
      product.certificate = cert;
      if (!isEmpty(cert.policyStatus)) {
        hasCertificate = true;
        if (String(cert.policyStatus).toLowerCase() === 'active') {
          product.subscibed = true;
          dfsActivePlan = String(product.product_id);
        } else {
          product.eligiblity = true;
        }
      }
    }
    return product;
  });
  return { dfs, dfsActivePlan, hasCertificate };
}

async function gather(prompt: boolean): Promise<Gathered> {
  let products: InsuranceProduct[] = [];
  const result: Gathered = {
    dfs: [],
    dfsActivePlan: '',
    dfsFqaLink: undefined,
    dfsMetaData: undefined,
    error: false,
    hasCertificate: false,
  };
  try {
    const answer = await SubscriptionServices.getDFS();
    if (isAccepted(answer)) {
      const data = answer.data ?? {};
      products = data.list ?? [];
      result.dfsFqaLink = data.faqLink;
      result.dfsMetaData = data.metaInfo;
    } else {
      ModalManager.error(reportedError(answer));
    }
  } catch (failure) {
    ModalManager.error(failure);
  }

  const nric = StoreAccessors.getNRIC();
  if (isEmpty(nric)) {
    result.error = true;
    if (prompt) showPurchasePrompt();
    return result;
  }
  try {
    const marked = markProducts(
      products,
      await SubscriptionServices.getDFSCertificate({ nric: nric as string }),
    );
    if (marked) Object.assign(result, marked);
  } catch {
    // A failed certificate request leaves the list empty and shows nothing.
  }
  return result;
}

async function run(
  dispatch: (action: AppAction) => unknown,
  onDone: () => void,
  prompt: boolean,
): Promise<void> {
  dispatch(loadingDFS(true));
  let result: Gathered;
  try {
    result = await gather(prompt);
  } catch (e) {
    LogTracker.warn('Insurance data could not be gathered', e);
    dispatch(loadingDFS(false));
    return;
  }
  if (result.error) {
    dispatch(updateDFSWithActivePlan(result));
  } else if (result.hasCertificate) {
    dispatch(updateDFSWithActivePlan(result));
    setTimeout(() => {
      try {
        onDone();
      } catch (e) {
        LogTracker.warn('Insurance completion failed', e);
      }
    }, DFS_DONE_DELAY_MS);
  } else {
    if (prompt) showPurchasePrompt();
    dispatch(updateDFSWithActivePlan(result));
  }
  dispatch(loadingDFS(false));
}

/**
 * Loads the insurance products and marks them with the subscriber's certificate. With a
 * certificate, `onDone` runs 200 ms after the products are stored; without one (or without
 * an identity number) the purchase prompt opens when `prompt` is set.
 */
export function fetchInsurance(onDone: () => void, prompt: boolean): Operation {
  return (dispatch) => {
    run(dispatch, onDone, prompt).catch((e: unknown) => {
      const message = e instanceof Error || isRecord(e) ? (e as { message?: unknown }).message : e;
      const text = getFormatterError(message);
      systemAlert.alert(typeof text === 'string' ? text : String(text));
      try {
        dispatch(loadingDFS(false));
      } catch (again) {
        LogTracker.warn('Insurance loading flag was not cleared', again);
      }
    });
  };
}

insuranceModule.provide({ fetchInsurance });

export const mySubscriptionActions = Object.freeze({
  fetchDFS,
  loadingDFS,
  updateDFSWithActivePlan,
  updateDFS,
  updateDGS,
  updateRoming,
});
