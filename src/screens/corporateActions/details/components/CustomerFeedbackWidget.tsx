import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { TextButton } from '../../../../designSystem/molecules/buttons/TextButton';
import { FeedbackRatingOptions } from '../../../../components/feedback';
import { FeedbackSheets } from '../../../../components/feedback/FeedbackSheets';
import { useFeedbackFlow } from '../../../../components/feedback/useFeedbackFlow';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useCorporateActionsCustomerFeedback } from '../customerFeedback';

const TRACKING_LABEL = 'Corporate Actions Answer';

// Offered once after an answer went through: a rating, or a dismissal, marks it as seen.
export const CustomerFeedbackWidget = () => {
  const { colors, layout } = useAppTheme();
  const { showCustomerFeedbackWidget, setCustomerFeedbackSeen } =
    useCorporateActionsCustomerFeedback();
  // Stays for this visit once shown, so the rating's own sheets can follow it.
  const [shown, setShown] = useState(false);
  // Once asked for, the widget stays for the screen's life.
  if (showCustomerFeedbackWidget && !shown) setShown(true);
  const [dismissed, setDismissed] = useState(false);
  const flow = useFeedbackFlow('corporate-actions');
  if (!shown) return null;
  return (
    <>
      {dismissed ? null : (
        <View
          testID="CorporateActionsFeedbackWidget"
          style={{
            backgroundColor: colors.neutral.background.weak,
            borderRadius: layout.x3,
            padding: layout.x4,
            marginTop: layout.y4,
          }}
        >
          <Text variant="secondary" fontWeight="bold">
            {t('CORPORATE_ACTIONS_FEEDBACK_WIDGET_TITLE')}
          </Text>
          <Spacer.Y3 />
          <FeedbackRatingOptions
            trackingLabel={TRACKING_LABEL}
            onPressRating={(rating) => {
              setCustomerFeedbackSeen();
              setDismissed(true);
              flow.chooseRating(rating);
            }}
          />
          <Spacer.Y2 />
          <TextButton.Secondary
            text={t('CORPORATE_ACTIONS_FEEDBACK_WIDGET_DISMISS')}
            onPress={() => {
              setCustomerFeedbackSeen();
              setDismissed(true);
            }}
          />
        </View>
      )}
      <FeedbackSheets flow={flow} trackingLabel={TRACKING_LABEL} withRatingSheet={false} />
    </>
  );
};
