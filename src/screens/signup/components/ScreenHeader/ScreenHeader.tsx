import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme';

export type ScreenHeaderProps = { title: string; description: string };

// The sign-up's own title block at the top of its screens, in the screen's margin as the fields
// below it are, with none of its own.
export const ScreenHeader = memo(({ title, description }: ScreenHeaderProps) => {
  const { colors } = useAppTheme();
  return (
    <View>
      <Spacer.Y4 />
      <Typography.Header2 fontWeight="extraBold" accessibilityRole="header">
        {title}
      </Typography.Header2>
      <Spacer.Y4 />
      <Typography.Secondary color={colors.neutral.text.weak}>{description}</Typography.Secondary>
    </View>
  );
});
ScreenHeader.displayName = 'ScreenHeader';
