import React from 'react';
import styled from 'styled-components/native';
import { Typography } from '../Text';

export type DefaultLogoProps = {
  accessible?: boolean;
  accessibilityLabel?: string;
  diameter: number;
  backgroundColor?: string;
  color?: string;
  // The single letter to show.
  name: string;
};

const Container = styled.View<{ $diameter: number; $backgroundColor?: string }>(
  ({ theme, $diameter, $backgroundColor }) => ({
    width: $diameter,
    height: $diameter,
    borderRadius: $diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $backgroundColor ?? theme.colors.neutral.background_disabled,
  }),
);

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
