import { skipToken } from '@reduxjs/toolkit/query';
import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import { useOrderBookExchangeTradedInstrumentBffContext } from '../api/useOrderBookBffContext';

export type EtpInfoResponse = { etp_info?: { vantrel_markets?: boolean } };

export const etpInfoApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    loadEtpInfo: build.query<EtpInfoResponse, { instrumentId: number }>({
      query: ({ instrumentId }) =>
        withQuery('instrument_search/instrument/etp', { instrument_id: instrumentId }),
    }),
  }),
});

export const { useLoadEtpInfoQuery } = etpInfoApi;

// Whether the page's exchange-traded product is one the maker makes a market in, so that its
// graph may follow the bid price. Only such products are asked about.
export const useETPInfo = (instrumentId: number, wantsBidGraph: boolean) => {
  const isEtp = !!useOrderBookExchangeTradedInstrumentBffContext();
  const asks = isEtp && Number.isSafeInteger(instrumentId) && instrumentId > 0;
  const info = useLoadEtpInfoQuery(asks ? { instrumentId } : skipToken);
  const isVantrelMarketETP = asks && info.data?.etp_info?.vantrel_markets === true;
  return {
    isVantrelMarketETP,
    isBidGraphActive: isVantrelMarketETP && wantsBidGraph,
    hasLoadedETPInfo: !asks || info.isSuccess,
  };
};
