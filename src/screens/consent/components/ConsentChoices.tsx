/*
 * Lists the consent switches without holding any state. The necessary row is fixed on and disabled
 * and gets no handler, while the others take their position from the preferences and report a flip
 * together with their purpose. The caller must pass the changed preferences back for a switch to
 * move.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { t } from '../../../i18n';
import type { TrackingConsentPreferences } from '../../../tracking/tracking';
import { CONSENT_CHOICES, NECESSARY_CHOICE, type ConsentPurpose } from '../consentPreferences';
import { TrackingConsentPreference } from './TrackingConsentPreference';

type Props = {
  preferences: Pick<TrackingConsentPreferences, ConsentPurpose>;
  /**
   * Receives the new position, not a toggle request, so the caller can store the value as it
   * comes.
   */
  onChange: (purpose: ConsentPurpose, allowed: boolean) => void;
};

// The fixed choice of necessary data, then one switch per purpose.
export const ConsentChoices = ({ preferences, onChange }: Props) => (
  <>
    <TrackingConsentPreference
      title={t(NECESSARY_CHOICE.titleKey)}
      description={t(NECESSARY_CHOICE.descriptionKey)}
      accessibilityLabelToggle={t(NECESSARY_CHOICE.titleKey)}
      toggled
      disabled
    />
    {CONSENT_CHOICES.map(({ purpose, titleKey, descriptionKey }) => (
      <React.Fragment key={purpose}>
        <Spacer.Y6 />
        <TrackingConsentPreference
          title={t(titleKey)}
          description={t(descriptionKey)}
          accessibilityLabelToggle={t(titleKey)}
          toggled={preferences[purpose]}
          onChange={(allowed) => onChange(purpose, allowed)}
        />
      </React.Fragment>
    ))}
  </>
);
