/*
 * Describes the request for accounts' historical returns and stores each answer, as it came, under
 * a key for the set of accounts asked for. The creator only builds a record with a url and a
 * success callback; sending it is left to whoever dispatches it. Log-out clears the map.
 */
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import { LOGOUT } from '../../../store/session';
import { pathParams, type AccountId } from '../../../api/pathIds';
import { getAccountKey } from './accountSets';

export type HistoricalReturnsState = Record<string, unknown>;

export const LOAD_ACCOUNTS_HISTORICAL_RETURNS = actionType({
  type: 'LOAD_ACCOUNTS_HISTORICAL_RETURNS',
});

export const loadHistoricalReturns = (accids: readonly AccountId[], ...rest: unknown[]) => ({
  ...LOAD_ACCOUNTS_HISTORICAL_RETURNS,
  url: `/accounts/${pathParams(accids)}/historical_returns?absolute_values=true&include_today=true&use_legacy=false`,
  // The answer is stored by the accounts requested, so they travel in params; the reducer reads
  // the first entry and ignores the rest.
  onSuccess: (data?: unknown) => ({
    type: LOAD_ACCOUNTS_HISTORICAL_RETURNS.success,
    params: [accids, ...rest],
    data,
  }),
});

const reducer = handleActions<HistoricalReturnsState>(
  {
    [LOAD_ACCOUNTS_HISTORICAL_RETURNS.success]: (state, action) => {
      const [accids] = (action.params as [AccountId[]] | undefined) ?? [[]];
      return { ...state, [getAccountKey(accids ?? [])]: action.data };
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

/**
 * Gives undefined until an answer for this set of accounts has been stored.
 */
const selectHistoricalReturns = (
  state: { account: { historicalReturns: HistoricalReturnsState } },
  accids: readonly AccountId[],
) => state.account.historicalReturns[getAccountKey(accids)];

export const historicalReturnsModule = {
  namespace: 'historicalReturns' as const,
  reducer,
  actions: { loadHistoricalReturns, action: LOAD_ACCOUNTS_HISTORICAL_RETURNS },
  selectors: { selectHistoricalReturns },
} satisfies LegacyStoreModule;
