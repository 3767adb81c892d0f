import React from 'react';
import { View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { MaskedView } from '../../../platform/maskedView';
import type { MaskedGradientProps } from './MaskedGradient.types';

// Phones show a diagonal gradient through the letters of the mask, in the system's masked view.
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
    <MaskedView
      maskElement={maskElement}
      drawing={
        <>
          <LinearGradient id="maskedGradient" x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0%" stopColor={startColor} />
            <Stop offset="100%" stopColor={endColor} />
          </LinearGradient>
          <Rect x={0} y={0} width="100%" height="100%" fill="url(#maskedGradient)" />
        </>
      }
    />
  </View>
);
