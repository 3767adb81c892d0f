import React, { type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { GradientProgressBar } from '../../../components/GradientProgressBar';
import { ProgressColumn, Row, StyledTouchable } from './ProgressCard.styled';

export { Row } from './ProgressCard.styled';

export type ProgressCardProps = {
  title: string;
  progress: number;
  progressBarColors?: readonly string[];
  DescriptionComponent: ComponentType;
  onPress: () => void;
  testID?: string;
};

export const ProgressCard = ({
  title,
  progress,
  progressBarColors,
  DescriptionComponent,
  onPress,
  testID,
}: ProgressCardProps) => (
  <Card>
    <StyledTouchable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ProgressColumn>
        <Text variant="secondary" fontWeight="bold">
          {title}
        </Text>
        <Spacer.Y3 />
        <GradientProgressBar
          progress={progress}
          progressBarColors={progressBarColors}
          accessibilityLabel={title}
        />
        <Spacer.Y3 />
        <Row>
          <DescriptionComponent />
        </Row>
      </ProgressColumn>
      <Icon.ChevronRight12 />
    </StyledTouchable>
  </Card>
);
