/*
 * Tells the user that there are no goals yet and offers a button to start one. The button opens
 * the type picker as a modal with showBackButton set, which makes the picker's header show a back
 * button instead of a close button.
 */
import React from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import { Column } from './GoalsEmptyState.styled';

/**
 * Without "as const" the value would widen to string, which the style type for textAlign does not
 * accept. Both texts share this one object.
 */
const CENTRED = { textAlign: 'center' as const };

// No goals yet: the way to the goal types.
export const GoalsEmptyState = () => {
  const { colors } = useAppTheme();
  const { openModal } = useAppNavigator();
  return (
    <Column testID="GoalsEmptyState">
      <Pictogram.Auto64 />
      <Spacer.Y2 />
      <Text variant="primary" fontWeight="bold" style={CENTRED}>
        {t('SAVINGS_GOALS_OVERVIEW_ACTIVE_TAB_EMPTY_STATE_TITLE')}
      </Text>
      <Spacer.Y2 />
      <Text variant="secondary" color={colors.neutral.text.weak} style={CENTRED}>
        {t('SAVINGS_GOALS_OVERVIEW_ACTIVE_TAB_EMPTY_STATE_TEXT')}
      </Text>
      <Spacer.Y4 />
      <PillButton.Secondary
        text={t('SAVINGS_GOALS_OVERVIEW_ACTIVE_TAB_EMPTY_STATE_CTA')}
        onPress={() =>
          openModal({ screen: 'SavingsGoalsTypePicker', params: { showBackButton: true } })
        }
      />
    </Column>
  );
};
