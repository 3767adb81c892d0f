import { vqxApi } from '../../../api/vqxApi';
import { mutualFunds } from '../../instrumentView';

export type MutualFundTradingInfo = {
  buyFrequency?: string;
  sellFrequency?: string;
  nextBuyAt?: string;
  nextSellAt?: string;
  minInvestment?: number;
  // The fee of a trade, in percent of its amount.
  buyFee?: number;
  sellFee?: number;
};

export type MutualFundDetails = {
  details?: {
    tradingInfo?: MutualFundTradingInfo;
    documents?: { keyInformationDocumentUrl?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

// The fund's page record by order-book or instrument id; the path builder encodes it.
export const instrumentMutualFundsAPI = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getInstrumentFunds: build.query<MutualFundDetails, { identifier: string }>({
      query: ({ identifier }) => mutualFunds({ identifier }),
    }),
  }),
  overrideExisting: false,
});

export const { useGetInstrumentFundsQuery } = instrumentMutualFundsAPI;
