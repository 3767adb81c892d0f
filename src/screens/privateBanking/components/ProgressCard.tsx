import React, { type ComponentType } from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { ProgressBar } from './ProgressBar';

export type ProgressCardProps = {
  title: string;
  progress: number;
  progressBarColors?: readonly string[];
  DescriptionComponent: ComponentType;
  onPress: () => void;
  testID?: string;
};

const StyledTouchable = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: theme.layout.x3,
}));

const ProgressColumn = styled.View(({ theme }) => ({ flex: 1, marginRight: theme.layout.x2 }));

export const Row = styled.View<{
  justifyContent?: 'flex-start' | 'space-between' | 'center';
  alignItems?: 'center' | 'flex-start' | 'baseline';
  gap?: number;
}>(({ justifyContent, alignItems, gap }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent,
  alignItems,
  gap,
}));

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
        <ProgressBar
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
