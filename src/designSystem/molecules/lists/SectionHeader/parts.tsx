import React from 'react';
import styled from 'styled-components/native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Icon } from '../../../atoms/icons';
import { Text, type TextProps } from '../../../atoms/Text';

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

export const TitleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x1,
}));

export const EndsRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});
