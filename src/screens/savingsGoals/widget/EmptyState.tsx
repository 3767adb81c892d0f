/*
 * Draws the savings goals widget's content when there are no goals: a badge, a short text and a
 * button. It navigates nowhere itself; the press goes to the callback from
 * SavingsGoalsOverviewWidget, which opens the type picker.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { Grow, Row } from './EmptyState.styled';

// The goals widget without goals: an invitation to set the first one.
export const EmptyState = ({ onNewGoalPress }: { onNewGoalPress: () => void }) => {
  const { colors } = useAppTheme();
  // The text sits in Grow so that a long translation wraps between the badge and the button
  // instead of pushing the button out.
  return (
    <Row testID="SavingsGoalsWidgetEmpty">
      <IconBadge size={32} emojiSize={16} emoji={'\u{1F680}'} />
      <Spacer.X3 />
      <Grow>
        <Text variant="secondary" fontWeight="bold" color={colors.neutral.text.weak}>
          {t('SAVINGS_GOALS_WIDGET_EMPTY_STATE_TEXT')}
        </Text>
      </Grow>
      <Spacer.X3 />
      <PillButton.Secondary
        text={t('SAVINGS_GOALS_WIDGET_EMPTY_STATE_CTA')}
        onPress={onNewGoalPress}
      />
    </Row>
  );
};
