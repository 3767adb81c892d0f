/**
 * Types the checklist route, which takes no parameters.
 */
export type OnboardingGuidanceParamList = {
  OnboardingChecklist: undefined;
};
