/*
 * Draws one pressable line of the answers summary: the question at the left, its answer at the
 * right. It holds no state; texts and press handler come from the parent, and memo skips a render
 * while those props keep their identity.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { Question, Row } from './CustomerAnswerItem.styled';

type Props = { question: string; answer: string; onPress: () => void; testID?: string };

export const CustomerAnswerItem = memo(({ question, answer, onPress, testID }: Props) => {
  const { colors } = useAppTheme();
  const track = useAnalyticsTracking({
    label: 'signup edit kyc screen',
    description: trackingDescription.click('edit question'),
  });
  return (
    <Row
      onPress={() => {
        // Tracking is called before the parent's handler, which in the summary screen navigates
        // away. The row is read out as one button, question first, then answer.
        track();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={`${question}, ${answer}`}
      testID={testID}
    >
      <Question>
        <Typography.Secondary fontWeight="bold" numberOfLines={2}>
          {question}
        </Typography.Secondary>
      </Question>
      <Spacer.X4 />
      <Typography.Tertiary fontWeight="bold" color={colors.action.text.default}>
        {answer}
      </Typography.Tertiary>
    </Row>
  );
});
CustomerAnswerItem.displayName = 'CustomerAnswerItem';
