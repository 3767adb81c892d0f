import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { Step, Steps } from './WizardStepIndicator.styled';

// The fund wizard always runs seven steps, so the indicator is told only which one shows.
export const WIZARD_STEP_COUNT = 7;

const clampStep = (progress: number) =>
  Number.isFinite(progress) ? Math.min(Math.max(Math.round(progress), 0), WIZARD_STEP_COUNT) : 0;

// One bar per step of the fund wizard, those up to the current one filled.
export const WizardStepIndicator = memo(({ progress }: { progress: number }) => {
  const step = clampStep(progress);
  return (
    <Steps
      testID="WizardStepIndicator"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('WIZARD_STEP_INDICATOR_ACCESSIBILITY', {
        step,
        total: WIZARD_STEP_COUNT,
      })}
      aria-valuemin={0}
      aria-valuemax={WIZARD_STEP_COUNT}
      aria-valuenow={step}
    >
      {Array.from({ length: WIZARD_STEP_COUNT }, (_, index) => (
        <Step key={index} testID={`WizardStep-${index + 1}`} $done={index < step} />
      ))}
    </Steps>
  );
});
WizardStepIndicator.displayName = 'WizardStepIndicator';
