import { vqxApi } from '../../../api/vqxApi';

// Expected yearly payouts by age ("65" → amount), one map per return scenario.
export type BenefitsByAge = Record<string, number | null | undefined>;

export type Prognosis = {
  retirementAge?: number | null;
  currencyCode?: string;
  lowExpectedBenefits?: BenefitsByAge;
  mediumExpectedBenefits?: BenefitsByAge;
  highExpectedBenefits?: BenefitsByAge;
};

// A mutation: the answer belongs to the tab that asked, and each new tab asks again.
export const prognosisApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    createForecasts: build.mutation<Prognosis, { accid: number }>({
      query: ({ accid }) => ({ url: '/insurance/v1/prognoses', method: 'POST', body: { accid } }),
    }),
  }),
});

export const { useCreateForecastsMutation } = prognosisApi;
