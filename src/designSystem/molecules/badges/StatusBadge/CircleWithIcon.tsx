import React, { type ReactElement } from 'react';
import { Circle } from './CircleWithIcon.styled';

export type StatusBadgeSize = 'medium' | 'large' | 'xlarge';

export const STATUS_BADGE_DIAMETERS: Record<StatusBadgeSize, number> = {
  medium: 24,
  large: 44,
  xlarge: 80,
};

export type CircleWithIconProps = {
  size: StatusBadgeSize;
  circleColor: string;
  icon: ReactElement;
};

export const CircleWithIcon = ({ size, circleColor, icon }: CircleWithIconProps) => (
  <Circle $diameter={STATUS_BADGE_DIAMETERS[size]} $color={circleColor}>
    {icon}
  </Circle>
);
