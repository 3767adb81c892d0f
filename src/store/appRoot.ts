// The user preference that holds how far the onboarding guidance has come.
export const ONBOARDING_LEVEL_PREFERENCE = 'ONBOARDING_LEVEL';
