import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { ChecklistTask } from '../api/personalizationChecklistApi';
import { TaskState } from '../constants';
import { useChecklistTasks } from '../hooks/onboardingProgress';
import { taskContentOf, type TaskContent } from '../tasks';
import { lazySheet } from '../../../designSystem/lazy/lazySheet';

const TaskItemBottomSheet = lazySheet(
  () => import('./TaskItemBottomSheet').then((m) => m.TaskItemBottomSheet),
  'TaskItemBottomSheet',
);

// The artwork comes in 24 and 32 points; the titles line up whatever the size.
const ARTWORK_WIDTH = 32;

export type ShownTask = ChecklistTask & { content: TaskContent; completed: boolean };

const isDone = (task: ChecklistTask) =>
  task.taskState === TaskState.COMPLETED || task.taskState === TaskState.DISMISSED;

// The checklist's tasks that the app can show, in the checklist's order.
export const useShownTasks = (): ShownTask[] => {
  const tasks = useChecklistTasks();
  return useMemo(
    () =>
      (Array.isArray(tasks) ? tasks : []).flatMap((task) => {
        const content = taskContentOf(task?.taskId);
        return content ? [{ ...task, content, completed: isDone(task) }] : [];
      }),
    [tasks],
  );
};

export const ChecklistTaskRow = ({
  task,
  onPress,
}: {
  task: ShownTask;
  onPress: (task: ShownTask) => void;
}) => {
  const theme = useAppTheme();
  const { Illustration, titleKey } = task.content;
  const pending = task.taskState === TaskState.PENDING;
  return (
    <TouchableWithFeedback
      onPress={() => onPress(task)}
      accessibilityRole="button"
      testID={`ChecklistTaskRow-${task.taskId}`}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: theme.layout.y3 }}
    >
      <View style={{ width: ARTWORK_WIDTH, alignItems: 'center' }}>
        <Illustration
          color={task.completed ? theme.colors.neutral.icon.weak : theme.colors.action.icon.default}
        />
      </View>
      <Spacer.X4 />
      <View style={{ flex: 1 }}>
        <Typography.Secondary fontWeight="bold">{t(titleKey)}</Typography.Secondary>
        <Typography.Tertiary color={theme.colors.neutral.text_weak}>
          {task.completed
            ? t('ONBOARDING_CHECKLIST_TASK_DONE')
            : pending
              ? t('ONBOARDING_CHECKLIST_TASK_PENDING')
              : t('ONBOARDING_CHECKLIST_TASK_POINTS', { points: task.percentage })}
        </Typography.Tertiary>
      </View>
      <Spacer.X4 />
      {task.completed ? (
        <Icon.CircleCheckFill24 color={theme.colors.positive.icon.default} />
      ) : (
        <Icon.ChevronRight16 color={theme.colors.neutral.icon.default} />
      )}
    </TouchableWithFeedback>
  );
};

// Rows of the given tasks; a row opens its task's sheet.
export const ChecklistTaskList = ({ tasks }: { tasks: readonly ShownTask[] }) => {
  const navigation = useAppNavigator();
  const [openTaskId, setOpenTaskId] = useState<string | undefined>();
  const [shown, setShown] = useState<ShownTask | undefined>();
  const open = useCallback((task: ShownTask) => {
    setShown(task);
    setOpenTaskId(task.taskId);
  }, []);
  const close = useCallback(() => setOpenTaskId(undefined), []);
  const target = shown?.content.target;
  return (
    <View testID="ChecklistTaskList">
      {tasks.map((task) => (
        <ChecklistTaskRow key={task.taskId} task={task} onPress={open} />
      ))}
      {shown ? (
        <TaskItemBottomSheet
          visible={openTaskId === shown.taskId}
          taskId={shown.taskId}
          title={t(shown.content.titleKey)}
          description={t(shown.content.descriptionKey)}
          Illustration={shown.content.Illustration}
          percentage={shown.percentage}
          completed={shown.completed}
          ctaText={t(shown.content.ctaKey)}
          onPress={target ? () => navigation.navigate(target) : undefined}
          onRequestClose={close}
        />
      ) : null}
    </View>
  );
};

export const ChecklistTaskTable = () => <ChecklistTaskList tasks={useShownTasks()} />;
