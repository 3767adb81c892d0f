import React from 'react';
import { FeedbackRatingBottomSheet } from './FeedbackRatingBottomSheet';
import { FeedbackTextSheet } from './FeedbackTextSheet';
import type { useFeedbackFlow } from './useFeedbackFlow';

// The sheets of one feedback flow.
export const FeedbackSheets = ({
  flow,
  trackingLabel,
  withRatingSheet,
}: {
  flow: ReturnType<typeof useFeedbackFlow>;
  trackingLabel: string;
  withRatingSheet: boolean;
}) => (
  <>
    {withRatingSheet ? (
      <FeedbackRatingBottomSheet
        visible={flow.step === 'rating'}
        onClose={flow.close}
        onPressRating={flow.chooseRating}
        trackingLabel={trackingLabel}
      />
    ) : null}
    <FeedbackTextSheet
      visible={flow.step === 'text' || flow.step === 'thanks'}
      isSent={flow.step === 'thanks'}
      isSending={flow.isSending}
      isError={flow.isError}
      onSend={flow.send}
      onClose={flow.close}
    />
  </>
);
