import React, { type ComponentType } from 'react';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { QuestionMarkLarge, QuestionMarkSmall, QuestionMarkXSmall } from './questionMarks';
import { Circle } from './TooltipBadge.styled';

export type TooltipBadgeSize = 'xsmall' | 'small' | 'large';

const SIZES: Record<TooltipBadgeSize, { diameter: number; Drawing: ComponentType }> = {
  xsmall: { diameter: 12, Drawing: QuestionMarkXSmall },
  small: { diameter: 16, Drawing: QuestionMarkSmall },
  large: { diameter: 24, Drawing: QuestionMarkLarge },
};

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
