/*
 * Shows which step of account opening the customer is on.
 */
import React from 'react';
import { Typography } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';

/**
 * Change this together with the `current` union: step 2 passes current 2 and total 4 to the
 * translation.
 */
export const OPEN_ACCOUNT_STEPS = 4;

// The header title of each step of account opening.
export const OpenAccountStepIndicator = ({ current }: { current: 1 | 2 | 3 | 4 }) => (
  <Typography.Secondary
    fontWeight="bold"
    testID="OpenAccountStepIndicator"
    accessibilityRole="header"
  >
    {t('OPEN_ACCOUNT_STEP_INDICATOR', { current, total: OPEN_ACCOUNT_STEPS })}
  </Typography.Secondary>
);
