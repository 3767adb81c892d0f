import type { TrackingConsentPreferences } from '../../tracking/tracking';

export type ConsentPurpose = 'analytics' | 'userPreferences';

// What the user can allow, in the order the screens show them. Data the app needs to work is
// always on and shown as a fixed choice.
export const CONSENT_CHOICES: readonly {
  purpose: ConsentPurpose;
  titleKey: string;
  descriptionKey: string;
}[] = [
  {
    purpose: 'analytics',
    titleKey: 'TRACKING_CONSENT_ANALYTICS_TITLE',
    descriptionKey: 'TRACKING_CONSENT_ANALYTICS_DESCRIPTION',
  },
  {
    purpose: 'userPreferences',
    titleKey: 'TRACKING_CONSENT_PREFERENCES_TITLE',
    descriptionKey: 'TRACKING_CONSENT_PREFERENCES_DESCRIPTION',
  },
];

export const NECESSARY_CHOICE = {
  titleKey: 'TRACKING_CONSENT_NECESSARY_TITLE',
  descriptionKey: 'TRACKING_CONSENT_NECESSARY_DESCRIPTION',
};

export const ALL_ALLOWED: Pick<TrackingConsentPreferences, ConsentPurpose> = {
  analytics: true,
  userPreferences: true,
};
