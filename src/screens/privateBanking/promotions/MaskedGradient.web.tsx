import React from 'react';
import { View } from 'react-native';
import { InvisibleContainer, LinearGradientContainer } from './MaskedGradient.styled';
import type { MaskedGradientProps } from './MaskedGradient.types';

// The browser clips a diagonal gradient to the letters of the mask: an invisible copy gives the
// view its size, and the visible copy paints its text with the gradient.
export const MaskedGradient = ({
  maskElement,
  accessibilityLabel,
  startColor,
  endColor,
}: MaskedGradientProps) => (
  <View
    accessible
    accessibilityRole="header"
    accessibilityLabel={accessibilityLabel}
    testID="MaskedGradient"
  >
    <InvisibleContainer
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {maskElement}
    </InvisibleContainer>
    <LinearGradientContainer
      aria-hidden
      style={
        {
          backgroundImage: `linear-gradient(to bottom right, ${startColor} 0%, ${endColor} 100%)`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          WebkitTextFillColor: 'transparent',
        } as object
      }
    >
      {maskElement}
    </LinearGradientContainer>
  </View>
);
