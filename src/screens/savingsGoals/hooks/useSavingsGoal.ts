import { useGetSavingsGoalsQuery } from '../api/savingsGoalsApi';

// One goal of the user's list, by id; the list is where goals come from.
export const useSavingsGoal = (id: number | undefined) => {
  const { data, isLoading, isError, refetch } = useGetSavingsGoalsQuery(undefined, {
    skip: id === undefined,
  });
  const goal = id === undefined ? undefined : data?.find((entry) => entry.id === id);
  return {
    goal,
    isLoading,
    isError: isError && !data,
    isMissing: data !== undefined && goal === undefined,
    refetch,
  };
};
