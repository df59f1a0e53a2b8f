/**
 * The route prefixes of the back-end services. A request URL is the base URL, the prefix and
 * the service path joined with nothing in between: production prefixes have no leading "/"
 * (the production base URL ends with one), development prefixes are empty or start with "/".
 */
import { configValue } from '../../platform/config';

export interface RouteTable {
  USER_MANAGEMENT: string;
  WALLET_MANAGEMENT: string;
  REWARD_MANAGEMENT: string;
  CREDITSHARE_MANAGEMENT: string;
  MY_SUBSCRIPTIONS: string;
  STORAGE_MANAGMENT: string;
  RATE_PLAN_MANAGEMENT: string;
  PAYMENT_MANAGEMENT: string;
  TOPUP_MANAGEMENT: string;
  SUPPORT_BASE: string;
  MAIN_NOTIFICATION_MANAGEMENT: string;
  ACCOUNT_MATRIX: string;
  ENTERPRISE: string;
  AUTO_DEBIT_MANAGEMENT: string;
  PAGE_MANAGEMENT: string;
  TOPUP_PAYMENT_MANAGEMENT: string;
  EXCEED_CREDIT_MANAGEMENT: string;
  EKYC_MANAGEMENT: string;
}

export const productionPrefixes: Readonly<RouteTable> = Object.freeze({
  USER_MANAGEMENT: 'app-user-mgt',
  WALLET_MANAGEMENT: 'app-balance-mgt',
  REWARD_MANAGEMENT: 'app-reward-mgt',
  CREDITSHARE_MANAGEMENT: 'app-balance-mgt/v1',
  MY_SUBSCRIPTIONS: 'app-subscriptions-mgt',
  STORAGE_MANAGMENT: 'cms-gcp-storage-mgt',
  RATE_PLAN_MANAGEMENT: 'app-plan-mgt/v1',
  PAYMENT_MANAGEMENT: 'app-payment-mgt',
  TOPUP_MANAGEMENT: 'app-voucher-recharge-mgt',
  SUPPORT_BASE: '',
  MAIN_NOTIFICATION_MANAGEMENT: 'app-user-mgt/v1',
  ACCOUNT_MATRIX: 'app-plan-mgt/account-matrix/v1',
  ENTERPRISE: 'app-plan-mgt/enterprise/v1',
  AUTO_DEBIT_MANAGEMENT: 'auto-debit-mgt/v1',
  PAGE_MANAGEMENT: 'app-page-mgt',
  TOPUP_PAYMENT_MANAGEMENT: 'app-topup-mgt',
  EXCEED_CREDIT_MANAGEMENT: 'app-exceedcredit-mgt',
  EKYC_MANAGEMENT: 'app-ekyc-mgt',
});

/**
 * The development services run side by side on one host. The voucher-recharge, auto-debit
 * and eKYC services have no development prefix of their own and keep their production one.
 */
export const developmentPrefixes: Readonly<RouteTable> = Object.freeze({
  ...productionPrefixes,
  USER_MANAGEMENT: '/v1',
  MY_SUBSCRIPTIONS: '',
  WALLET_MANAGEMENT: '',
  REWARD_MANAGEMENT: '',
  STORAGE_MANAGMENT: '/',
  SUPPORT_BASE: '/v1',
  RATE_PLAN_MANAGEMENT: '/v1',
  CREDITSHARE_MANAGEMENT: '/v1',
  PAYMENT_MANAGEMENT: '',
  MAIN_NOTIFICATION_MANAGEMENT: '/v1',
  ACCOUNT_MATRIX: '/v1',
  ENTERPRISE: '/v1',
  PAGE_MANAGEMENT: '',
  TOPUP_PAYMENT_MANAGEMENT: '',
  EXCEED_CREDIT_MANAGEMENT: '',
});

/** The development table when `API_ENV` is exactly "dev", the production table otherwise. */
export function routePrefixesFor(apiEnv: string | undefined): Readonly<RouteTable> {
  return apiEnv === 'dev' ? developmentPrefixes : productionPrefixes;
}

/** The prefix table of this build, chosen once when the app starts. */
export const routePrefixes: Readonly<RouteTable> = routePrefixesFor(configValue('API_ENV'));
