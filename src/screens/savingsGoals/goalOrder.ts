import type { SavingsGoal } from './types';

// The goal due first comes first; goals due on one day keep the order they were made in.
export const goalsByTargetDate = (goals: readonly SavingsGoal[]): SavingsGoal[] =>
  [...goals].sort((a, b) =>
    a.targetDate === b.targetDate ? a.id - b.id : a.targetDate < b.targetDate ? -1 : 1,
  );
