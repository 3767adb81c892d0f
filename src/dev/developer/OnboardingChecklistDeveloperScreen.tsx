/*
 * Shows the customer's checklist tasks beside the stored onboarding level and offers a reset for
 * each. The two come from separate hooks: pressing a task sends its id to the delete mutation,
 * while the button at the bottom writes null to the level. Neither handler touches the other
 * value.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../designSystem/atoms/shape/Card';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { Button } from '../../designSystem/molecules/buttons/Button/Button';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { ListItem } from '../../designSystem/molecules/lists/ListItem';
import { useDeleteTaskMutation } from '../../screens/onboardingGuidance/api/personalizationChecklistApi';
import {
  useCustomerChecklistQuery,
  useCustomerOnboardingState,
} from '../../screens/onboardingGuidance/hooks/onboardingProgress';
import { useAppTheme } from '../../theme';
import { dropFailure } from '../../utils/droppedFailure';

// The logged-in customer's checklist as the back end has it; a done task can be put back.
export const OnboardingChecklistDeveloperScreen = memo(() => {
  const { colors, layout } = useAppTheme();
  const { data, isLoading } = useCustomerChecklistQuery();
  // Both null and undefined are drawn as '-', but only undefined disables the reset button.
  const [level, setLevel] = useCustomerOnboardingState();
  // All rows share this one mutation state, so while a reset is running no task can be pressed.
  const [resetTask, { isLoading: resetting }] = useDeleteTaskMutation();
  // Without data the list is empty, and the placeholder row then uses isLoading to choose between
  // the loading text and the log-in hint.
  const tasks = data?.tasks ?? [];
  return (
    <ScrollView
      testID="OnboardingChecklistDevScreen"
      style={{ backgroundColor: colors.error.background_weak }}
      contentContainerStyle={{ padding: layout.screenMargin }}
    >
      <Typography.Secondary>{`Progress: ${data?.customerProgress ?? '-'}`}</Typography.Secondary>
      <Typography.Secondary>{`Stored level: ${level ?? '-'}`}</Typography.Secondary>
      <Spacer.Y4 />
      <Card>
        {tasks.length === 0 ? (
          <ListItem.None text={isLoading ? 'Loading tasks' : 'No tasks (log in first)'} />
        ) : null}
        {tasks.map((task, index) => (
          <Fragment key={task.taskId}>
            {index > 0 ? <DividerHorizontal margin="x4" /> : null}
            <ListItem.Chevron
              text={task.taskId}
              subText={`${task.taskState}, ${task.percentage} points`}
              onPress={
                resetting || task.taskState === 'INCOMPLETE'
                  ? undefined
                  : () => {
                      // Reached only for a task whose state is not INCOMPLETE and while no other
                      // reset is running; otherwise the row gets no press handler. A rejection
                      // goes to dropFailure and is not drawn on this screen.
                      resetTask({ taskId: task.taskId }).catch(dropFailure('developer'));
                    }
              }
            />
          </Fragment>
        ))}
      </Card>
      <Spacer.Y4 />
      <Button.Secondary
        text="Reset stored level"
        disabled={level === undefined}
        onPress={() => setLevel(null)}
      />
    </ScrollView>
  );
});
OnboardingChecklistDeveloperScreen.displayName = 'OnboardingChecklistDeveloperScreen';
