import { skipToken } from '@reduxjs/toolkit/query';
import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import { useOrderBookExchangeTradedInstrumentBffContext } from './useOrderBookBffContext';

// The product's facts; all but `vantrel_markets` may be missing. The group and type codes repeat
// those of the instrument's record, for visitors, whose older stores stay empty.
export type EtpInfo = {
  vantrel_markets?: boolean;
  instrument_group_type?: string;
  instrument_type?: string;
  underlying_name?: string;
  issuer?: string;
  currency?: string;
  fact_sheet_url?: string;
  static_leverage?: number;
  spread?: number;
  financial_level?: number;
  barrier_price?: number;
  indicative_leverage?: number;
  indicative_risk_buffer?: number;
  conversion_ratio?: number;
  strike_price?: number;
  expire_date?: string;
  contract_multiplier?: number;
};

export type EtpInfoResponse = { etp_info?: EtpInfo };

export const etpInfoApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    loadEtpInfo: build.query<EtpInfoResponse, { instrumentId: number }>({
      query: ({ instrumentId }) =>
        withQuery('instrument_search/instrument/etp', { instrument_id: instrumentId }),
    }),
  }),
});

export const { useLoadEtpInfoQuery, useLazyLoadEtpInfoQuery } = etpInfoApi;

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
