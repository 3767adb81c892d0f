import React, { memo } from 'react';
import { View } from 'react-native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme, useThemedStyles } from '../../../../theme';
import { styleFactory } from './SectionContent.styled';

export const SectionContent = memo(({ content }: { content: string }) => {
  const styles = useThemedStyles(styleFactory);
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Typography.Secondary color={colors.neutral.text.weak}>{content}</Typography.Secondary>
    </View>
  );
});
SectionContent.displayName = 'SectionContent';
