import { vqxApi } from '../../../api/vqxApi';

// The bank that keeps the customer's money, for payments into the accounts from abroad.
export type BankDetails = { iban?: string; bic?: string; bankName?: string; ownerName?: string };

export const bankDetailsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getBankDetails: build.query<BankDetails, void>({
      query: () => 'deposit-withdrawal/v1/bank-details',
    }),
  }),
});

export const { useGetBankDetailsQuery } = bankDetailsApi;
