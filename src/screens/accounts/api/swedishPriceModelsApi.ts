import { vqApi } from '../../../api/vqApi';

type Amount = { value: number };

export type SwedishPriceModel = {
  price_model_id: number;
  disabled: boolean;
  commissions?: {
    local_region: [{ percentage?: number }, { price?: Amount }, ...unknown[]] | unknown[];
  };
  price_guide?: { minimum_amount?: Amount; maximum_amount?: Amount };
};
export type SwedishPriceModelsAnswer = {
  active_price_model_id: number;
  last_change_status: string;
  valid_account_numbers?: number[];
  available_price_models: SwedishPriceModel[];
};

// Apart from the other commission endpoints: the fund page asks it too, and this is all that
// the accounts' index carries into the first script for it.
export const swedishPriceModelsApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getCommissionPriceModelsSweden: build.query<SwedishPriceModelsAnswer, void>({
      query: () => '/customers/commission/price_model?include_models=true',
      providesTags: ['commission-price-model'],
    }),
  }),
});

export const { useGetCommissionPriceModelsSwedenQuery } = swedishPriceModelsApi;
