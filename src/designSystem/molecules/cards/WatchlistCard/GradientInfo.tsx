import React from 'react';
import { useAppTheme } from '../../../../theme';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { Container, InfoContainer } from './GradientInfo.styled';
import { GradientOverlay } from './GradientOverlay';
import { ViewCountWithDevelopment } from './ViewCountWithDevelopment';

export type GradientInfoProps = {
  title: string;
  viewCount: number;
  developmentPercent?: number | null;
};

export const GradientInfo = ({ title, viewCount, developmentPercent }: GradientInfoProps) => {
  const { colors } = useAppTheme();
  return (
    <Container>
      <GradientOverlay />
      <InfoContainer>
        <Text
          variant="secondary"
          fontWeight="bold"
          numberOfLines={2}
          color={colors.neutral.text.strong}
        >
          {title}
        </Text>
        <Spacer.Y05 />
        <ViewCountWithDevelopment
          count={viewCount}
          developmentPercent={developmentPercent}
          darkBackground
        />
      </InfoContainer>
    </Container>
  );
};
