import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { SIGNING_STEP_TIMEOUT_MS } from '../norway/api/signingTimeout';
import type { TransferInvestmentProfile } from '../norway/investmentProfile';
import type { EngagementAnswer } from './engagement';

// The risk assessment as far as the transfer flow reads it.
export type RiskAlternative = { id: string; text: string };
export type RiskQuestion = { id: string; text: string; alternatives: RiskAlternative[] };
export type RiskAssessment = {
  assessmentId?: string;
  questions?: RiskQuestion[];
  [field: string]: unknown;
};
export type RiskAssessmentAnswers = { alternativeIds: string[]; assessmentId: string };

const SIGN_UP_ASSESSMENT = { assessmentProduct: 'EPK', assessmentType: 'SIGN_UP' } as const;

// The customer's pensions at other insurers and the chosen investment profile, on the older api.
export const pensionCustomersVqApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getEngagement: build.query<EngagementAnswer, void>({
      query: () => 'pension_customers/engagement',
    }),
    putInvestmentProfile: build.mutation<unknown, TransferInvestmentProfile>({
      query: (investmentProfile) => ({
        url: 'pension_customers/investment_profile',
        method: 'PUT',
        body: { investment_profile: investmentProfile },
        timeoutMs: SIGNING_STEP_TIMEOUT_MS,
      }),
    }),
  }),
});

// The consent and the risk assessment of the Norwegian transfer, on the platform api.
export const pensionCustomersVqxApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    postConsent: build.mutation<unknown, void>({
      query: () => ({ url: '/transfer/v1/customers/consents', method: 'POST' }),
    }),
    // A query, so the screens of one flow share the assessment it created while it is cached.
    riskAssessments: build.query<RiskAssessment, void>({
      query: () => ({
        url: '/insurance/v1/risk-assessments',
        method: 'POST',
        body: SIGN_UP_ASSESSMENT,
      }),
    }),
    postRiskAssessments: build.mutation<RiskAssessment, void>({
      query: () => ({
        url: '/insurance/v1/risk-assessments',
        method: 'POST',
        body: SIGN_UP_ASSESSMENT,
      }),
    }),
    putRiskAssessments: build.mutation<unknown, RiskAssessmentAnswers>({
      query: ({ alternativeIds, assessmentId }) => ({
        url: '/insurance/v1/risk-assessments',
        method: 'PUT',
        body: { alternativeIds, assessmentId },
      }),
    }),
  }),
});

export const { useGetEngagementQuery, usePutInvestmentProfileMutation } = pensionCustomersVqApi;
export const {
  usePostConsentMutation,
  useRiskAssessmentsQuery,
  usePostRiskAssessmentsMutation,
  usePutRiskAssessmentsMutation,
} = pensionCustomersVqxApi;
