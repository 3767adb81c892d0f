import { vqxApi } from '../../../../api/vqxApi';

// A standing direct-debit mandate; plans name it by `id` as `autogiro_connection_id`.
export type AutogiroConnection = { id: number | string; status: string; [field: string]: unknown };

export const autogiroConnectionsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAutogiroConnectionsForCustomerIDs: build.query<AutogiroConnection[], void>({
      query: () => 'deposit-withdrawal/v1/connections/AUTOGIRO',
    }),
  }),
});

export const { useGetAutogiroConnectionsForCustomerIDsQuery } = autogiroConnectionsApi;
