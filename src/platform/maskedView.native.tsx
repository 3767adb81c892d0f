import RNMaskedView from '@react-native-masked-view/masked-view';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';
import type { MaskedViewProps } from './maskedView.types';
import { styles } from './maskedView.native.styled';

// The system's masked view: the drawing shows where the mask element is opaque. An invisible
// copy of the element gives the view its size; the drawing fills it.
export const MaskedView = ({ maskElement, drawing, testID }: MaskedViewProps) => {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <RNMaskedView testID={testID} maskElement={maskElement}>
      <View
        style={styles.invisible}
        onLayout={onLayout}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {maskElement}
      </View>
      {size ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            {drawing}
          </Svg>
        </View>
      ) : null}
    </RNMaskedView>
  );
};
