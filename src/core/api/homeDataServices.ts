/** The back-end calls of the account-data operations and the start-up. */
import * as account from './data/account';
import { call, PAGE, SUBS, WALLET } from './calls';
import { query, type QueryValue } from './query';

import type { AnyRecord } from '../utils/guards';

/** The calls that only the account-data operations and the start-up make. */
export const HomeDataServices = {
  // The route prefixes are functions called inside the arrows, so an address is worked out when a
  // call is made, not when this module loads.
  getWalletAndCreditBalance: () => call(account.creditWallet, 'GET', `${WALLET()}/v1/wallet/info`),
  getBillDetails: () => call(account.billSummary, 'GET', `${WALLET()}/v1/bills/summary`),
  // Although the path names the wallet, this request goes out under the `SUBS()` prefix, unlike
  // the wallet calls around it.
  getExclusiveUser: () =>
    call(account.exclusiveMember, 'GET', `${SUBS()}/v1/wallet/exclusive-member-check`),
  // The body is handed to `call` as the caller built it; no field is checked or added here.
  getUsageDetails: (body: AnyRecord) =>
    call(account.usageDetails, 'POST', `${WALLET()}/v1/balance/balance-information`, body),
  getUsageMemberData: (body: AnyRecord) =>
    call(
      account.memberData,
      'POST',
      `${WALLET()}/v1/balance/member-data-balance-information`,
      body,
    ),
  appVersion: (version: QueryValue, type: QueryValue, osType: QueryValue) =>
    call(
      account.appVersion,
      'GET',
      `${PAGE()}/v1/user/app-version${query([
        ['version', version],
        ['type', type],
        ['osType', osType],
      ])}`,
    ),
};
