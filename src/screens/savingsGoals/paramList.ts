import type { SavingsGoalType } from './types';

export type SavingsGoalsParamList = {
  // Any "editGoal" edits: it carries the id of the goal to change.
  SavingsGoalsCreate: { editGoal?: number; goalType?: SavingsGoalType } | undefined;
  SavingsGoalsDetails: { savingsGoalId: number; showModalCloseButton?: boolean };
  SavingsGoalsOverview: undefined;
  SavingsGoalsTypePicker: { showBackButton?: boolean } | undefined;
};
