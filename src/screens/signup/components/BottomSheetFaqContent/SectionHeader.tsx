import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TextBadge } from '../../../../designSystem/molecules/badges/TextBadge';
import { memoizeStyle, useThemedStyles, type Theme } from '../../../../theme';

const styleFactory = memoizeStyle(({ layout }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: layout.y3,
      paddingTop: layout.y4,
      paddingBottom: layout.y1,
      paddingHorizontal: layout.x4,
    },
  }),
);

export const SectionHeader = memo(({ symbol, title }: { symbol: string; title: string }) => {
  const styles = useThemedStyles(styleFactory);
  return (
    <View style={styles.row}>
      <TextBadge text={symbol} size="medium" />
      <Typography.Secondary fontWeight="bold" accessibilityRole="header">
        {title}
      </Typography.Secondary>
    </View>
  );
});
SectionHeader.displayName = 'SectionHeader';
