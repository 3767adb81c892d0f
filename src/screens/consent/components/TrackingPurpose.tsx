import React from 'react';
import styled from 'styled-components/native';
import type { IconComponent } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';

export type TrackingPurposeProps = { Icon: IconComponent; title: string; subtitle: string };

const Container = styled.View({ flexDirection: 'row', alignItems: 'center' });
Container.displayName = 'TrackingPurpose__Container';

const InfoContainer = styled.View({ flex: 1 });
InfoContainer.displayName = 'TrackingPurpose__InfoContainer';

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
