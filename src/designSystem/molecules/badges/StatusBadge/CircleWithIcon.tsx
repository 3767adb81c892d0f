import React, { type ReactElement } from 'react';
import styled from 'styled-components/native';

export type StatusBadgeSize = 'medium' | 'large' | 'xlarge';

export const STATUS_BADGE_DIAMETERS: Record<StatusBadgeSize, number> = {
  medium: 24,
  large: 44,
  xlarge: 80,
};

const Circle = styled.View<{ $diameter: number; $color: string }>(({ $diameter, $color }) => ({
  width: $diameter,
  height: $diameter,
  borderRadius: $diameter / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $color,
}));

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
