import {
  useGetOnboardingQuestionsQuery,
  type OnboardingQuestion,
} from '../api/onBoardingQuestionsApi';

const NO_QUESTIONS: OnboardingQuestion[] = [];

// The questions the customer is asked, none while they load; the overview's checklist reads them
// without the form's code.
export const useOnboardingQuestionList = () => {
  const { data } = useGetOnboardingQuestionsQuery();
  return Array.isArray(data?.questions) ? data.questions : NO_QUESTIONS;
};
