import React from 'react';
import { View } from 'react-native';
import type { MaskedGradientProps } from './MaskedGradient.types';

// Phones draw the mask's letters in their own colour until the masked-view library is part of
// the app again; the browser build shows the gradient through the letters.
export const MaskedGradient = ({ maskElement, accessibilityLabel }: MaskedGradientProps) => (
  <View
    accessible
    accessibilityRole="header"
    accessibilityLabel={accessibilityLabel}
    testID="MaskedGradient"
  >
    {maskElement}
  </View>
);
