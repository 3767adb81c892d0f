import { vqApi } from '../../../api/vqApi';

export type SuitabilityAnswer = {
  mifid2_categories?: number[];
  expiration_timestamps?: Record<string, number>;
};

export const suitability = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getSuitability: build.query<SuitabilityAnswer, void>({ query: () => '/suitability' }),
  }),
});

export const { useGetSuitabilityQuery } = suitability;
