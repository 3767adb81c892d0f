import React, { memo } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';

const Row = styled(TouchableWithFeedback)(({ theme }) => ({
  height: 72,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.layout.x4,
  backgroundColor: theme.colors.neutral.background.medium,
}));
const Question = styled.View({ flex: 1 });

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
