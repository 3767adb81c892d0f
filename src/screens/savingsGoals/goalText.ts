import { t } from '../../i18n';
import { GOAL_TYPE_DETAILS, isSavingsGoalType, type SavingsGoal } from './types';

// A goal without a name of its own is called by its type.
export const goalName = (goal: Pick<SavingsGoal, 'name' | 'type'>) =>
  goal.name.trim() !== ''
    ? goal.name
    : t(GOAL_TYPE_DETAILS[isSavingsGoalType(goal.type) ? goal.type : 'OTHER'].nameKey);
