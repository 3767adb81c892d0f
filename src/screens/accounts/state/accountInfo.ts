import { withQuery } from '../../../api/urlPath';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import { mergeDeepRight } from '../../../utils/objects';
import { LOGOUT } from '../../../store/session';
import { pathParams, type AccountId } from '../../../api/pathIds';
import type { AccountInfo } from '../types';
import { computeOwnCapitalAdjusted, LOAD_ACCOUNTS_INFO } from './accountData';

export type AccountInfoState = Record<string, AccountInfo>;

export const LOAD_ACCOUNT_INFO = actionType<AccountInfo[]>({ type: 'LOAD_ACCOUNT_INFO' });

export const loadAccountInfoActionCreator = (
  accids: AccountId | readonly AccountId[],
  options: { includeInterestRate?: boolean } = {},
) => ({
  ...LOAD_ACCOUNT_INFO,
  url: withQuery(`/accounts/${pathParams(accids)}/info`, {
    include_interest_rate: options.includeInterestRate === true,
  }),
});

// Here the info's own own_capital_adjusted wins over the computed one, field by field. An empty
// or absent answer changes nothing, as in the account data.
const storeInfo = (state: AccountInfoState, data: unknown): AccountInfoState => {
  if (!Array.isArray(data) || data.length === 0) return state;
  const keyed: Record<string, AccountInfo> = {};
  for (const info of data as AccountInfo[]) {
    if (info?.accid === undefined || info.accid === null) continue;
    keyed[info.accid] = mergeDeepRight(
      { own_capital_adjusted: computeOwnCapitalAdjusted(info) },
      info,
    ) as AccountInfo;
  }
  return mergeDeepRight(state, keyed);
};

const reducer = handleActions<AccountInfoState>(
  {
    [LOAD_ACCOUNTS_INFO.success]: (state, action) => storeInfo(state, action.data),
    [LOAD_ACCOUNT_INFO.success]: (state, action) => storeInfo(state, action.data),
    [LOGOUT.success]: () => ({}),
  },
  {},
);

const getAccountInfo = (state: { account: { info: AccountInfoState } }, accid: number | string) =>
  state.account.info[accid] as AccountInfo | undefined;

export const accountInfoModule = {
  namespace: 'info' as const,
  reducer,
  actions: { loadAccountInfoActionCreator, LOAD_ACCOUNT_INFO },
  selectors: { getAccountInfo },
} satisfies LegacyStoreModule;
