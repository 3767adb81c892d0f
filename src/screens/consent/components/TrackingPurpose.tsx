/*
 * Draws an icon beside a title and a weaker subtitle. It is purely presentational: the texts
 * arrive already translated, and only the subtitle colour comes from the theme.
 */
import React from 'react';
import type { IconComponent } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Container, InfoContainer } from './TrackingPurpose.styled';

/**
 * Icon is a component rather than an element, since the row renders it itself and passes it no
 * props.
 */
export type TrackingPurposeProps = { Icon: IconComponent; title: string; subtitle: string };

// One thing the collected data is used for.
export const TrackingPurpose = ({ Icon, title, subtitle }: TrackingPurposeProps) => {
  const { colors } = useAppTheme();
  return (
    <Container>
      <Icon />
      <Spacer.X4 />
      <InfoContainer>
        <Text variant="secondary" fontWeight="bold">
          {title}
        </Text>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {subtitle}
        </Text>
      </InfoContainer>
    </Container>
  );
};
