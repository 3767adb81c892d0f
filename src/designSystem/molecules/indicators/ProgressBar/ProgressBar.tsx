import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { Fill, Track } from './ProgressBar.styled';

// The filled share in per cent; a step count of none or a broken number fills nothing.
export const progressShare = (progress: number, totalStep: number) => {
  if (!Number.isFinite(progress) || !Number.isFinite(totalStep) || totalStep <= 0) return 0;
  return Math.min(Math.max(progress / totalStep, 0), 1) * 100;
};

// One bar filled `progress` out of `totalStep`; a half step shows half a step.
export const ProgressBar = memo(
  ({ progress, totalStep }: { progress: number; totalStep: number }) => {
    const share = progressShare(progress, totalStep);
    const step = Math.round((share / 100) * (totalStep > 0 ? totalStep : 0) * 10) / 10;
    return (
      <Track
        testID="ProgressBar"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('WIZARD_STEP_INDICATOR_ACCESSIBILITY', { step, total: totalStep })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share)}
      >
        <Fill testID="ProgressBarFill" $share={share} />
      </Track>
    );
  },
);
ProgressBar.displayName = 'ProgressBar';
