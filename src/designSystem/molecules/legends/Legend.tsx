/*
 * Draws chart-style legends: a coloured bar with text to its right. Legend stacks two texts in one
 * of two sizes, and LegendTitle shows a single bold one. Both use the same row and bar, so a
 * change to either style reaches both.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../atoms/spacer';
import { Text } from '../../atoms/Text';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { styles } from './Legend.styled';

// The colour bar has no height of its own: it stretches to the text beside it.
const LegendBar = ({ color }: { color: string }) => (
  <View testID="LegendBar" style={[styles.bar, { backgroundColor: color }]} />
);

export type LegendProps = {
  upperText: string;
  lowerText: string;
  legendColor: string;
  /**
   * Left out, it means "small".
   */
  variant?: 'large' | 'small';
};

const LegendBody = ({ upperText, lowerText, legendColor, variant = 'small' }: LegendProps) => {
  // In the large form the lines differ in size, primary over secondary; in the small form both are
  // tertiary and only the bold weight marks the upper one.
  const large = variant === 'large';
  return (
    <View style={styles.row}>
      <LegendBar color={legendColor} />
      <Spacer.X2 />
      <View>
        <Text variant={large ? 'primary' : 'tertiary'} fontWeight="bold">
          {upperText}
        </Text>
        <Text variant={large ? 'secondary' : 'tertiary'}>{lowerText}</Text>
      </View>
    </View>
  );
};
LegendBody.displayName = 'Legend';

export const Legend = withDebugHighlight(LegendBody, 'molecule');

export type LegendTitleProps = { text: string; legendColor: string };

/**
 * Has no size choice, and unlike Legend it is exported without the debug highlight wrapper.
 */
export const LegendTitle = ({ text, legendColor }: LegendTitleProps) => (
  <View style={styles.row}>
    <LegendBar color={legendColor} />
    <Spacer.X2 />
    <Text variant="secondary" fontWeight="bold">
      {text}
    </Text>
  </View>
);
LegendTitle.displayName = 'LegendTitle';
