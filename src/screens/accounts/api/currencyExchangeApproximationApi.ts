import { vqApi } from '../../../api/vqApi';

export type ApproximationBody = {
  accid: number;
  from_currency: string;
  to_currency: string;
  amount: number;
};
export type ApproximationAnswer = { exchange_rate: number; to_amount?: number };

// Apart from the other exchange endpoints: a corporate action's form asks it too, and this is all
// that the accounts' index carries into the first script for it.
export const currencyExchangeApproximationApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getCurrencyExchangeApproximation: build.mutation<ApproximationAnswer, ApproximationBody>({
      query: (body) => ({ url: '/currency_exchange/approximation', method: 'POST', body }),
    }),
  }),
});

export const { useGetCurrencyExchangeApproximationMutation } = currencyExchangeApproximationApi;
