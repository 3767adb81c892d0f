import React, { memo } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TextBadge } from '../../../../designSystem/molecules/badges/TextBadge';
import { useThemedStyles } from '../../../../theme';
import { styleFactory } from './SectionHeader.styled';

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
