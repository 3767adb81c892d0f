/*
 * Renders a step's heading with an optional explanation beneath it.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';

// The title, and what the step asks for, at the top of each step.
export const StepIntro = ({ title, description }: { title: string; description?: string }) => {
  const theme = useAppTheme();
  // A missing or empty description drops its spacer too, so no double gap appears; the closing
  // spacer stays in both cases, keeping the distance to the content below.
  return (
    <>
      <Typography.Header4 fontWeight="bold" accessibilityRole="header">
        {title}
      </Typography.Header4>
      {description ? (
        <>
          <Spacer.Y2 />
          <Typography.Secondary color={theme.colors.neutral.text_weak}>
            {description}
          </Typography.Secondary>
        </>
      ) : null}
      <Spacer.Y4 />
    </>
  );
};
