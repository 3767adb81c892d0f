/*
 * Renders a title, a description and the rating options in the page, where a press goes straight
 * to the flow's `chooseRating`. The same flow object is given to `FeedbackSheets`, which is told
 * to leave out the rating sheet because the options are already visible.
 */
import React from 'react';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { t } from '../../i18n';
import { FeedbackRatingOptions } from './FeedbackRatingOptions';
import { FeedbackSheets } from './FeedbackSheets';
import { useFeedbackFlow } from './useFeedbackFlow';
import { Block } from './FeedbackRating.styled';

// The rating asked for in the page itself, at its foot.
export const FeedbackRating = ({ componentId }: { componentId: string }) => {
  // `componentId` identifies the flow and doubles as the tracking label below.
  const flow = useFeedbackFlow(componentId);
  return (
    <Block testID="FeedbackRating">
      <Text variant="primary" fontWeight="bold">
        {t('FEEDBACK_RATING_TITLE')}
      </Text>
      <Spacer.Y5 />
      <Text variant="secondary">{t('FEEDBACK_RATING_DESCRIPTION')}</Text>
      <Spacer.Y5 />
      <FeedbackRatingOptions onPressRating={flow.chooseRating} trackingLabel={componentId} />
      <FeedbackSheets flow={flow} trackingLabel={componentId} withRatingSheet={false} />
    </Block>
  );
};
