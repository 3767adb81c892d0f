/*
 * Turns a flow node into a bar whose drawn width and announced value come from one number.
 */
import React, { memo } from 'react';
import { t } from '../../../i18n';
import { getScreenProgress, type FlowNode } from '../flow/flowGraph';
import { Fill, Track } from './ProgressBar.styled';

// How far the customer is in the flow, drawn as the header's title.
export const ProgressBar = memo(({ screen }: { screen: FlowNode }) => {
  // Worked out once for both uses: step 3 of 7 gives 43 as the fill's width and as
  // `aria-valuenow`.
  const percent = getScreenProgress(screen);
  return (
    <Track
      testID="GermanFlowProgressBar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('GERMAN_MMS_PROGRESS_ACCESSIBILITY_LABEL')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <Fill $percent={percent} />
    </Track>
  );
});
ProgressBar.displayName = 'GermanFlow.ProgressBar';
