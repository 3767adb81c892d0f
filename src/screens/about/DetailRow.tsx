/*
 * Draws a bold label and its value in two halves of equal width.
 */
import React from 'react';
import { View } from 'react-native';
import { Typography } from '../../designSystem/atoms/Text';
import { useThemedStyles } from '../../theme';
import { styleFactory } from './DetailRow.styled';

export type DetailRowProps = { label?: string; value?: string };

/**
 * Without a label the first half shows a lone ':'. An empty value counts as missing, but its half
 * is still drawn, so the label keeps its place.
 */
export const DetailRow = ({ label, value }: DetailRowProps) => {
  const styles = useThemedStyles(styleFactory);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Typography.Primary fontWeight="bold">{`${label ?? ''}:`}</Typography.Primary>
      </View>
      <View style={styles.half}>
        {value ? <Typography.Primary>{value}</Typography.Primary> : null}
      </View>
    </View>
  );
};
