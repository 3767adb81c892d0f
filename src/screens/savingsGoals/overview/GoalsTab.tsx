/*
 * Lists the goals in a card and puts the shortcut buttons below it. A press on a row navigates
 * straight to that goal's details, while the three shortcuts are callbacks from the parent, passed
 * on unchanged to the buttons panel.
 */
import React from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { ButtonsPanel } from '../details/ButtonsPanel';
import type { SavingsGoal } from '../types';
import { SavingsGoalsItem } from '../widget/SavingsGoalRow';
import { RowPress } from './GoalsTab.styled';

type Props = {
  /**
   * Drawn in the order given, so any sorting is up to the caller.
   */
  goals: readonly SavingsGoal[];
  /**
   * Values are shown when this is left out, so a caller that wants them hidden must pass it.
   */
  hideSensitiveData?: boolean;
  openDeposit?: () => void;
  openMonthlySavings?: () => void;
  openCreateSavingGoal?: () => void;
};

// The user's goals, each opening its details, and the shortcuts below them.
export const GoalsTab = ({
  goals,
  hideSensitiveData = false,
  openDeposit,
  openMonthlySavings,
  openCreateSavingGoal,
}: Props) => {
  const { navigate } = useAppNavigator();
  // Each row but the last has a divider: of three goals, indexes 0 and 1 are below 2 and get one,
  // index 2 does not.
  return (
    <>
      <Spacer.Y6 />
      <Text variant="secondary" fontWeight="extraBold" accessibilityRole="header">
        {t('SAVINGS_GOALS_OVERVIEW_GOALS')}
      </Text>
      <Spacer.Y3 />
      <Card testID="GoalsTabList">
        {goals.map((goal, index) => (
          <RowPress
            key={goal.id}
            onPress={() =>
              navigate({ screen: 'SavingsGoalsDetails', params: { savingsGoalId: goal.id } })
            }
          >
            <SavingsGoalsItem
              goal={goal}
              hideSensitiveValues={hideSensitiveData}
              showBottomDivider={index < goals.length - 1}
            />
          </RowPress>
        ))}
      </Card>
      <Spacer.Y8 />
      <ButtonsPanel
        onNewGoal={openCreateSavingGoal}
        onMonthlySave={openMonthlySavings}
        onDeposit={openDeposit}
      />
      <Spacer.Y8 />
    </>
  );
};
