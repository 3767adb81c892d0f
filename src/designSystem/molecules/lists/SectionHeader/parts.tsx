import React from 'react';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Icon } from '../../../atoms/icons';
import { Text, type TextProps } from '../../../atoms/Text';

export { TitleRow, EndsRow } from './parts.styled';

export type TitleVariant = 'primary' | 'secondary';

// Titles wrap onto further lines; they are never cut.
export const Title = ({
  variant,
  ...props
}: Omit<TextProps, 'variant'> & { variant: TitleVariant }) => (
  <Text {...props} variant={variant} fontWeight="extraBold" />
);

export const Chevron = () => {
  const { colors } = useAppTheme();
  return <Icon.ChevronRight12 color={colors.neutral.icon_weak} />;
};
