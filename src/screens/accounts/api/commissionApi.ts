/*
 * Reads and changes the commission price model, by charge group for Norway and by price model for
 * Sweden. Both mutations invalidate the tag 'commission-price-model', which makes the current
 * Norwegian group reload, as well as the Swedish models query that is injected elsewhere under the
 * same tag. The allowed groups and the own-capital setting carry no tag and stay cached across a
 * change.
 */
import { vqApi } from '../../../api/vqApi';
import { checkedId } from '../../../api/pathIds';

type Amount = { value: number };

export type NorwegianChargeGroup = {
  charge_group_id: number;
  tag: string;
  charge_group_definition: {
    nordic_percentage_fee: number;
    nordic_minimum: Amount;
    usage_minimum?: Amount;
    usage_maximum?: Amount;
  };
};
export type AllowedChargeGroupsAnswer = { charge_groups: NorwegianChargeGroup[] };
export type CurrentChargeGroupAnswer = { charge_group_id: number; change_allowed: boolean };

/**
 * Names the account by its account number, whereas the Norwegian endpoints take the account id in
 * the path.
 */
export type SetSwedishPriceModelBody = { price_model_id: number; account_number: number };

export const commissionApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getAllowedCommissionPriceModelsNorway: build.query<AllowedChargeGroupsAnswer, number>({
      query: (accid) => `/accounts/${checkedId(accid)}/allowed_charge_groups`,
    }),
    getCurrentCommissionPriceModelNorway: build.query<CurrentChargeGroupAnswer, number>({
      query: (accid) => `/accounts/${checkedId(accid)}/charge_group/v2`,
      providesTags: ['commission-price-model'],
    }),
    setCommissionPriceModelNorway: build.mutation<
      unknown,
      { accid: number; charge_group_id: string }
    >({
      // The group id is sent as text here although the answers give it as a number, so a caller
      // has to convert it.
      query: ({ accid, charge_group_id }) => ({
        url: `/accounts/${checkedId(accid)}/charge_group/v2`,
        method: 'PUT',
        body: { charge_group_id },
      }),
      invalidatesTags: ['commission-price-model'],
    }),
    setCommissionPriceModelSweden: build.mutation<unknown, SetSwedishPriceModelBody>({
      query: (body) => ({ url: '/customers/commission/price_model', method: 'PUT', body }),
      invalidatesTags: ['commission-price-model'],
    }),
    getMiniFreeMaxOwnCapital: build.query<unknown, void>({
      // The answer is left unknown, so a reader has to check its shape before using it.
      query: () => '/price_model/settings/mini_free_max_own_capital',
    }),
  }),
});

export const {
  useGetAllowedCommissionPriceModelsNorwayQuery,
  useGetCurrentCommissionPriceModelNorwayQuery,
  useSetCommissionPriceModelNorwayMutation,
  useSetCommissionPriceModelSwedenMutation,
  useGetMiniFreeMaxOwnCapitalQuery,
} = commissionApi;
