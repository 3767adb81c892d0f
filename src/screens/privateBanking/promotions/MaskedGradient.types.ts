import type { ReactElement } from 'react';

export type MaskedGradientProps = {
  maskElement: ReactElement;
  accessibilityLabel: string;
  startColor: string;
  endColor: string;
};
