/*
 * Adds the exchange-traded list queries and the fund universe lookup to the shared vqApi, so they
 * use its base query and cache. The lists differ only in the path given to pagedInstrumentList,
 * and take the same arguments and give the same answer type as the fund list.
 */
import { urlPath } from '../../../../api/urlPath';
import { vqApi } from '../../../../api/vqApi';
import { isAccountId } from '../../../../api/pathIds';
import { pagedInstrumentList, type FundlistAnswer, type LoadFundlistArgs } from '../../../funds';
import { REFUSED_SAVINGS_REQUEST } from '../../api/savingsPlansApi';

export type FundUniverseAnswer = { fund_universe_id: number };

// The exchange-traded lists a savings plan may buy from, each paged like the fund list.
export const fundDiscoveryApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    loadETFlist: build.query<FundlistAnswer, LoadFundlistArgs>(
      pagedInstrumentList('instrument_search/query/etflist'),
    ),
    loadCertificatelist: build.query<FundlistAnswer, LoadFundlistArgs>(
      pagedInstrumentList('instrument_search/query/certificatelist'),
    ),
    loadBullBearlist: build.query<FundlistAnswer, LoadFundlistArgs>(
      pagedInstrumentList('instrument_search/query/bullbearlist'),
    ),
    loadDanishInvestFundlist: build.query<FundlistAnswer, LoadFundlistArgs>(
      pagedInstrumentList('instrument_search/query/danishinvestfundlist'),
    ),
    getFundUniverse: build.query<FundUniverseAnswer, { accid: number }>({
      // An id that fails isAccountId is answered with an error before any request is made, so it
      // never becomes part of a path.
      queryFn: async ({ accid }, _api, _extra, baseQuery) => {
        if (!isAccountId(accid)) return { error: REFUSED_SAVINGS_REQUEST };
        const result = await baseQuery(urlPath`/accounts/${accid}/fund_universe`);
        // The base query's error is passed on unchanged. The cast checks nothing at run time.
        return result.error ? { error: result.error } : { data: result.data as FundUniverseAnswer };
      },
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its
 * hooks.
 */
export const {
  useLoadETFlistQuery,
  useLazyLoadETFlistQuery,
  useLoadCertificatelistQuery,
  useLazyLoadCertificatelistQuery,
  useLoadBullBearlistQuery,
  useLazyLoadBullBearlistQuery,
  useLoadDanishInvestFundlistQuery,
  useLazyLoadDanishInvestFundlistQuery,
  useGetFundUniverseQuery,
} = fundDiscoveryApi;
