import React, { type ReactNode } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { useAppTheme } from '../../../theme/useAppTheme';
import { StepHeaderContainer } from './StepHeader.styled';

// The title and the description over a step of a savings flow; what follows in the same margins
// comes as children.
export const StepHeader = ({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children?: ReactNode;
}) => {
  const { colors } = useAppTheme();
  return (
    <StepHeaderContainer>
      <Spacer.Y3 />
      <SectionHeader.Large text={title} />
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {description}
      </Text>
      <Spacer.Y4 />
      {children}
    </StepHeaderContainer>
  );
};
