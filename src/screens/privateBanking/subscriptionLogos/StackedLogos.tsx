import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';

// 24-point logos in an overlapping row, each 16 points after the one before and over it; an
// empty entry keeps its place.
export const StackedLogos = memo(({ logos }: { logos: readonly ReactNode[] }) => {
  const { layout } = useAppTheme();
  return (
    <View
      testID="StackedLogos"
      style={{
        height: layout.x7,
        width: (logos.length - 1) * layout.x4 + layout.x6,
      }}
    >
      {logos.map((logo, index) => (
        <View key={index} style={{ position: 'absolute', left: layout.x4 * index, top: 3 }}>
          {logo}
        </View>
      ))}
    </View>
  );
});
StackedLogos.displayName = 'StackedLogos';
