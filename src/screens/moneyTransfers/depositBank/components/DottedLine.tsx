import React, { memo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './DottedLine.styled';

const DOT_SPACING = 9;

const renderDots = (count: number, color: string) =>
  Array.from({ length: count }, (_, index) => (
    <View
      key={`dot_${index}`}
      testID={`dot_${index}`}
      style={[styles.dot, { backgroundColor: color }]}
    />
  ));

// Joins one how-to step to the next: a dot for every nine points of height.
export const DottedLine = memo(({ height }: { height?: number }) => {
  const { colors } = useAppTheme();
  if (!height) return null;
  const dots = Math.floor(height / DOT_SPACING);
  return (
    <View testID="DottedLine" style={[styles.line, { height }]}>
      {renderDots(dots, colors.neutral.border_default)}
    </View>
  );
});
DottedLine.displayName = 'DottedLine';
