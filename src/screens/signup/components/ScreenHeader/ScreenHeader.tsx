import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme';
import { Block } from './ScreenHeader.styled';

export type ScreenHeaderProps = { title: string; description: string };

// The sign-up's own title block at the top of its screens.
export const ScreenHeader = memo(({ title, description }: ScreenHeaderProps) => {
  const { colors } = useAppTheme();
  return (
    <Block>
      <Spacer.Y4 />
      <Typography.Header2 fontWeight="extraBold" accessibilityRole="header">
        {title}
      </Typography.Header2>
      <Spacer.Y4 />
      <Typography.Secondary color={colors.neutral.text.weak}>{description}</Typography.Secondary>
    </Block>
  );
});
ScreenHeader.displayName = 'ScreenHeader';
