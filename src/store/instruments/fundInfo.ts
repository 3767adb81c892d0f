/*
 * Loads fund details for one or several instruments and keeps them by instrument id. The thunk
 * builds the request, hands it to the API client and dispatches the outcome; a success goes
 * through replaceById into the state, where the selectors find it. Importing the module also
 * injects it into the store.
 */
import { injectModules, type ModulesState } from '../reducers';
import { EMPTY_OBJECT } from '../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import type { AppThunk } from '../appTypes';
import type { InstrumentId } from './information';
import { instrumentIdsPath } from './instrumentPaths';
import { instrumentLoadFailure } from './loadFailure';
import { replaceById } from './tradingStatus';

export type FundInfoRecord = { instrument_id: InstrumentId; [field: string]: unknown };
type FundInfoState = Record<string, FundInfoRecord>;
type Ids = InstrumentId | readonly InstrumentId[];

export const LOAD_FUND_INFO = actionType<FundInfoRecord[], (ids: Ids) => string>({
  type: 'LOAD_FUND_INFO',
  url: (ids) => `instruments/${instrumentIdsPath(ids)}/fund/info`,
});

export const loadFundInfoActionCreator = (ids: Ids) => {
  // Built once, so the request and its failure handler name the same path.
  const url = LOAD_FUND_INFO.url(ids);
  return {
    ...LOAD_FUND_INFO,
    url,
    onFail: instrumentLoadFailure('Instrument load: Fund Info', url),
  };
};

export const loadFundInfo =
  (ids: Ids): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    // The promise resolves after the dispatch, so a caller that awaits it finds a successful load
    // already in the state.
    dispatch(await api.get(loadFundInfoActionCreator(ids)));
  };

const reducer = handleActions<FundInfoState>(
  { [LOAD_FUND_INFO.success]: (state, action) => replaceById(state, action.data) },
  {},
);

type WithFundInfo = { fund_info: FundInfoState };

/**
 * An instrument without a record gets a shared constant instead of a new object, so repeated reads
 * return the same reference.
 */
const getFundInfo = (state: WithFundInfo, instrumentId: InstrumentId) =>
  state.fund_info[String(instrumentId)] ?? (EMPTY_OBJECT as unknown as FundInfoRecord);

/**
 * Keeps the order of the given ids but leaves out those without a record, so the result can be
 * shorter and its positions need not match the ids.
 */
const selectFundInfoList = (state: WithFundInfo, instrumentIds: readonly InstrumentId[]) =>
  instrumentIds
    .map((id) => state.fund_info[String(id)])
    .filter((record): record is FundInfoRecord => record !== undefined);

export const fundInfoModule = {
  actions: { LOAD_FUND_INFO, loadFundInfoActionCreator, loadFundInfo },
  namespace: 'fund_info' as const,
  reducer,
  selectors: { getFundInfo, selectFundInfoList },
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([fundInfoModule]);

declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof fundInfoModule]> {}
}
