import { fromDayText, isDayWithin, toDayText } from '../../../platform/datePicker.types';
import type { SavingsGoal, SavingsGoalInput, SavingsGoalType } from '../types';

export type GoalFormValues = {
  name: string;
  type: SavingsGoalType;
  accnos: readonly number[];
  amount: number;
  date?: Date;
  emoji?: string | null;
  currency: string;
};

export type GoalFormProblem = 'ACCOUNTS' | 'AMOUNT' | 'DATE';

// A goal needs an account, an amount above 0 and a day that has not passed; a goal being
// changed may keep the day it already had, past or not.
export const goalFormProblems = (
  values: Pick<GoalFormValues, 'accnos' | 'amount' | 'date'>,
  storedDate?: string,
  today: Date = new Date(),
): GoalFormProblem[] => {
  const problems: GoalFormProblem[] = [];
  if (values.accnos.length === 0) problems.push('ACCOUNTS');
  if (!Number.isFinite(values.amount) || values.amount <= 0) problems.push('AMOUNT');
  const { date } = values;
  if (!date || (toDayText(date) !== storedDate && !isDayWithin(date, today))) problems.push('DATE');
  return problems;
};

export const toGoalInput = (values: GoalFormValues): SavingsGoalInput => ({
  accnos: [...values.accnos],
  name: values.name.trim(),
  type: values.type,
  targetAmount: values.amount,
  currency: values.currency,
  targetDate: values.date ? toDayText(values.date) : '',
  emoji: values.emoji ?? null,
});

// The day a stored goal aims at, as a local date.
export const goalDate = (goal: Pick<SavingsGoal, 'targetDate'> | undefined) =>
  goal ? fromDayText(goal.targetDate) : undefined;
