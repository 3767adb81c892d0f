import React, { useEffect } from 'react';
import { t } from '../../i18n';
import { NavBarButton } from '../../designSystem/molecules/buttons/NavBarButton';
import { FeedbackSheets } from './FeedbackSheets';
import { useFeedbackFlow } from './useFeedbackFlow';

export type FeedbackButtonProps = {
  trackingLabel: string;
  componentId: string;
  // Without it the rating sheet also offers itself once when the button first shows.
  disableBottomSheetTrigger?: boolean;
};

// A header button that asks for a rating of the screen's feature.
export const FeedbackButton = ({
  trackingLabel,
  componentId,
  disableBottomSheetTrigger = false,
}: FeedbackButtonProps) => {
  const flow = useFeedbackFlow(componentId);
  const { openRating } = flow;
  useEffect(() => {
    if (!disableBottomSheetTrigger) openRating();
  }, [disableBottomSheetTrigger, openRating]);
  return (
    <>
      <NavBarButton
        title={t('FEEDBACK_BUTTON')}
        onPress={openRating}
        trackingLabel={trackingLabel}
        trackingDescription="click: feedback"
      />
      <FeedbackSheets flow={flow} trackingLabel={trackingLabel} withRatingSheet />
    </>
  );
};
