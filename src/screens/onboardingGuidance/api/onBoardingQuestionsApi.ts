import { vqxApi } from '../../../api/vqxApi';

export type QuestionAlternative = {
  alternativeId: string;
  alternativeText: string;
  alternativeDescription?: string;
  icon?: string;
};
export type OnboardingQuestion = {
  questionId: string;
  questionDescription: string;
  questionText: string;
  alternatives: QuestionAlternative[];
};
export type OnboardingQuestions = { questions?: OnboardingQuestion[] };
export type SelectedAnswer = { questionId: string; alternativeId: string };
export type OnboardingAnswers = { answers: SelectedAnswer[] };

const TAG = 'Personalization-onboarding-questions' as const;

export const onBoardingQuestionsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getOnboardingQuestions: build.query<OnboardingQuestions, void>({
      query: () => '/personalization/v1/onboarding-questions/questions',
      providesTags: [TAG],
    }),
    sendOnboardingAnswers: build.mutation<unknown, OnboardingAnswers>({
      query: (body) => ({
        url: '/personalization/v1/onboarding-questions/answers',
        method: 'POST',
        body,
      }),
    }),
    setCustomerStatus: build.mutation<unknown, void>({
      query: () => ({
        url: '/personalization/v1/onboarding-questions/customers/status',
        method: 'PUT',
      }),
      invalidatesTags: [TAG],
    }),
  }),
});

export const {
  useGetOnboardingQuestionsQuery,
  useSendOnboardingAnswersMutation,
  useSetCustomerStatusMutation,
} = onBoardingQuestionsApi;
