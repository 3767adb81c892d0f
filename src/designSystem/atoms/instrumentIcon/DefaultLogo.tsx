import React from 'react';
import { Typography } from '../Text';
import { Container } from './DefaultLogo.styled';

export type DefaultLogoProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  diameter: number;
  backgroundColor?: string;
  color?: string;
  // The single letter to show.
  name: string;
};

// The letter circle that stands for an instrument without a logo, or until its logo is ready.
export const DefaultLogo = ({
  accessible,
  accessibilityLabel,
  diameter,
  backgroundColor,
  color,
  name,
}: DefaultLogoProps) => (
  <Container
    $diameter={diameter}
    $backgroundColor={backgroundColor}
    accessible={accessible}
    accessibilityLabel={accessibilityLabel}
    accessibilityRole={accessibilityLabel ? 'image' : undefined}
  >
    <Typography.Secondary fontWeight="bold" color={color} accessible={false}>
      {name}
    </Typography.Secondary>
  </Container>
);
