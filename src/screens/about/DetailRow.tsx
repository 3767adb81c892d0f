import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../designSystem/atoms/Text';
import { memoizeStyle, useThemedStyles, type Theme } from '../../theme';

export type DetailRowProps = { label?: string; value?: string };

const styleFactory = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    // As wide as the dialog, which centres its content: a row as wide as its texts gives each
    // half nothing and draws the label over its value.
    row: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      gap: theme.layout.x2,
      justifyContent: 'space-between',
      paddingHorizontal: theme.layout.x2,
      paddingVertical: theme.layout.y2,
    },
    half: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  }),
);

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
