import React, { type ComponentType } from 'react';
import styled from 'styled-components/native';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { QuestionMarkLarge, QuestionMarkSmall, QuestionMarkXSmall } from './questionMarks';

export type TooltipBadgeSize = 'xsmall' | 'small' | 'large';

const SIZES: Record<TooltipBadgeSize, { diameter: number; Drawing: ComponentType }> = {
  xsmall: { diameter: 12, Drawing: QuestionMarkXSmall },
  small: { diameter: 16, Drawing: QuestionMarkSmall },
  large: { diameter: 24, Drawing: QuestionMarkLarge },
};

const Circle = styled.View<{ $diameter: number }>(({ theme, $diameter }) => ({
  width: $diameter,
  height: $diameter,
  borderRadius: $diameter,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.medium,
}));

const TooltipBadgeCircle = ({ size }: { size: TooltipBadgeSize }) => {
  const { diameter, Drawing } = SIZES[size] ?? SIZES.small;
  return (
    <Circle $diameter={diameter}>
      <Drawing />
    </Circle>
  );
};
TooltipBadgeCircle.displayName = 'TooltipBadge';

// The question-mark disc after a label that has an explanation; the caller makes it pressable.
export const TooltipBadge = withDebugHighlight(TooltipBadgeCircle, 'molecule');
