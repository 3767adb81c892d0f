/*
 * Draws one answer to a question as a card that behaves like a radio button. It keeps no selection
 * of its own: a press sends the answer's id to the parent, and the tick changes only when the
 * parent passes a new isChecked.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { QuestionAlternative } from '../api/onBoardingQuestionsApi';
import { alternativeIcon } from '../utils/alternativeIcon';

/**
 * The answer's fields sit beside the two control props, so a parent can spread an alternative
 * straight in. Because onPress receives the id, one handler can serve a whole list.
 */
type Props = QuestionAlternative & { isChecked: boolean; onPress: (alternativeId: string) => void };

// The family's member the answer names: an existing component, never one made here.
const AlternativeIcon = ({ name }: { name?: string }) => React.createElement(alternativeIcon(name));

export const AlternativeCard = ({
  alternativeId,
  alternativeText,
  alternativeDescription,
  icon,
  isChecked,
  onPress,
}: Props) => {
  const theme = useAppTheme();
  // Role and checked state sit on the touchable, which tells a screen reader what the circle icons
  // show by sight. The description uses a ternary so that a missing or empty one becomes null and
  // no bare string reaches the View.
  return (
    <TouchableWithFeedback
      onPress={() => onPress(alternativeId)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      testID={`OnboardingAlternative-${alternativeId}`}
    >
      <Card>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: theme.layout.y4,
          }}
        >
          <View style={{ flex: 1 }}>
            <AlternativeIcon name={icon} />
            <Spacer.Y2 />
            <Typography.Secondary fontWeight="bold">{alternativeText}</Typography.Secondary>
            {alternativeDescription ? (
              <Typography.Secondary color={theme.colors.neutral.text_weak}>
                {alternativeDescription}
              </Typography.Secondary>
            ) : null}
          </View>
          <Spacer.X5 />
          {isChecked ? (
            <Icon.CircleCheckFill24 color={theme.colors.action.icon.default} />
          ) : (
            <Icon.Circle24 color={theme.colors.neutral.icon.default} />
          )}
        </View>
      </Card>
    </TouchableWithFeedback>
  );
};
