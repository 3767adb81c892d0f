import React from 'react';
import {
  ContinueButton as SavingsContinueButton,
  type ContinueButtonProps,
} from '../../monthlySavings';

export type { ContinueButtonProps };

// The bar at the foot of a flow screen; while loading it takes no second press.
export const ContinueButton = (props: Omit<ContinueButtonProps, 'variant'>) => (
  <SavingsContinueButton {...props} variant="moveFlow" />
);
