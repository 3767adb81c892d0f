import { CHECKLIST_TOTAL_POINTS, CustomerProgress, TaskState } from '../constants';
import type { ChecklistTask } from '../api/personalizationChecklistApi';

export type TasksSummary = { percentageTotal: number; percentageCompleted: number };

const DONE: readonly string[] = [TaskState.COMPLETED, TaskState.DISMISSED];

// Completed and dismissed tasks count; the total is the checklist's fixed 100.
export const summarizeTasks = (tasks: readonly ChecklistTask[] | undefined): TasksSummary => ({
  percentageTotal: CHECKLIST_TOTAL_POINTS,
  percentageCompleted: (tasks ?? [])
    .filter((task) => DONE.includes(task.taskState))
    .reduce((sum, task) => sum + (Number.isFinite(task.percentage) ? task.percentage : 0), 0),
});

// Moves the stored level one run of the rule; calls the setter at most once.
export const updatePersistedLevel = (
  isLoading: boolean,
  customerProgress: CustomerProgress | undefined,
  storedLevel: CustomerProgress | undefined,
  setLevel: (level: CustomerProgress) => void,
  percentageCompleted: number,
) => {
  if (isLoading || !customerProgress) return;
  if (customerProgress !== CustomerProgress.ONBOARDED) {
    if (customerProgress !== storedLevel) setLevel(customerProgress);
    return;
  }
  if (storedLevel === CustomerProgress.ONBOARDED) return;
  const straightThrough =
    percentageCompleted === 0 ||
    storedLevel === CustomerProgress.NEWLY_ONBOARDED ||
    storedLevel === undefined;
  setLevel(straightThrough ? CustomerProgress.ONBOARDED : CustomerProgress.NEWLY_ONBOARDED);
};

export const hasDeposited = (level: CustomerProgress | undefined) =>
  level === CustomerProgress.LEVEL_2 || level === CustomerProgress.ONBOARDED;
