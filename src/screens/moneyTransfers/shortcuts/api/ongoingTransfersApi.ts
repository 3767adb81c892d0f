import { vqxApi } from '../../../../api/vqxApi';

// One securities transfer between us and another institution that is under way.
export type SecuritiesTransfer = {
  label: string;
  counterParty: { name: string; color?: string; accountNumber: string };
  accountNumber: string;
  accountType: string;
  initiatedDate: string;
  progress: { status: string; percentage: number; translatedStatus: string };
};

export const ONGOING_TRANSFERS_PATH = '/position/securities-transfer/v1/customer-transfers/ongoing';

// The answer is the bare list, used as it comes.
export const ongoingTransfersApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    ongoingTransfers: build.query<SecuritiesTransfer[], void>({
      query: () => ({ url: ONGOING_TRANSFERS_PATH }),
    }),
  }),
});

export const { useOngoingTransfersQuery } = ongoingTransfersApi;
