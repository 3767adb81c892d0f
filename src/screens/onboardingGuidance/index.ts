// What other features use of the onboarding guidance.
export { OnboardingChecklistWidget } from './components/OnboardingChecklistWidget';
export { CustomerProgress } from './constants';
export { useCustomerOnboardingState } from './hooks/onboardingProgress';
