import { vqxApi } from '../../../api/vqxApi';
import { urlPath } from '../../../api/urlPath';
import { isSafeId } from '../../../navigation/addressParams';
import type { SavingsGoal, SavingsGoalInput } from '../types';

const GOALS_PATH = '/inspiration/v1/savings-goals';

// A goal id goes into a path only as a whole number; anything else is refused unsent.
const goalPath = (id: unknown) => {
  if (!isSafeId(id)) throw new Error('Not a savings goal id');
  return `${GOALS_PATH}${urlPath`/${id}`}`;
};

// No tags: whoever changes a goal reads the list again itself.
export const savingsGoalsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getSavingsGoals: build.query<SavingsGoal[], void>({
      query: () => GOALS_PATH,
      transformResponse: (answer: unknown) =>
        Array.isArray(answer) ? (answer as SavingsGoal[]) : [],
    }),
    postSavingsGoal: build.mutation<SavingsGoal, SavingsGoalInput>({
      query: (goal) => ({ url: GOALS_PATH, method: 'POST', body: goal }),
    }),
    updateSavingsGoal: build.mutation<SavingsGoal, { id: number; goal: SavingsGoalInput }>({
      query: ({ id, goal }) => ({ url: goalPath(id), method: 'PUT', body: goal }),
    }),
    deleteSavingsGoal: build.mutation<unknown, number>({
      query: (id) => ({ url: goalPath(id), method: 'DELETE' }),
    }),
  }),
});

export const {
  useGetSavingsGoalsQuery,
  usePostSavingsGoalMutation,
  useUpdateSavingsGoalMutation,
  useDeleteSavingsGoalMutation,
} = savingsGoalsApi;
