import React, { cloneElement, useId, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Mask } from 'react-native-svg';
import type { MaskedViewProps } from './maskedView.types';
import { styles } from './maskedView.web.styled';

// Drawn white, the mask element lets the drawing through wherever it paints.
const asMask = (element: ReactElement) =>
  cloneElement(element as ReactElement<{ color?: string }>, { color: '#FFFFFF' });

// A vector mask. The mask element is laid out once, invisibly, to give the view its size; the
// drawing over it is shown through the element's shape.
export const MaskedView = ({ maskElement, drawing, testID }: MaskedViewProps) => {
  const maskId = `mask${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View testID={testID}>
      <View style={styles.invisible} onLayout={onLayout}>
        {maskElement}
      </View>
      {size ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Mask id={maskId} x={0} y={0} width={size.width} height={size.height}>
              {asMask(maskElement)}
            </Mask>
            <G mask={`url(#${maskId})`}>{drawing}</G>
          </Svg>
        </View>
      ) : null}
    </View>
  );
};
