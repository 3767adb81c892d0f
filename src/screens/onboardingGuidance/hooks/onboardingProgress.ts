import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppIsActive } from '../../../hooks/useAppIsActive';
import { ONBOARDING_LEVEL_PREFERENCE } from '../../../store/appRoot';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetPersonalizationChecklistQuery } from '../api/personalizationChecklistApi';
import { CustomerProgress } from '../constants';
import { hasDeposited, summarizeTasks, updatePersistedLevel } from '../state/levelRule';

const isLevel = (value: unknown): value is CustomerProgress =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CustomerProgress, value);

// The stored onboarding level; a stored value that is no level reads as none. Null forgets it.
export const useCustomerOnboardingState = (): [
  CustomerProgress | undefined,
  (level: CustomerProgress | null) => void,
] => {
  const [stored, setLevel] = useUserPreference<unknown>(ONBOARDING_LEVEL_PREFERENCE, undefined);
  return [isLevel(stored) ? stored : undefined, setLevel];
};

// The checklist is a logged-in customer's: a visitor, or anyone after log-out, asks for nothing
// (a request would fetch a token and refill the emptied caches).
export const useCustomerChecklistQuery = () => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  return useGetPersonalizationChecklistQuery(undefined, { skip: !loggedIn });
};

export const useChecklistTasks = () => {
  const { data } = useCustomerChecklistQuery();
  return data?.tasks;
};

export const useOnboardingTasksSummary = () => {
  const tasks = useChecklistTasks();
  return useMemo(() => summarizeTasks(tasks), [tasks]);
};

// Keeps the stored level in step with the checklist: the rule runs when the hook starts and
// when the back end's progress or the loading flag changes, with the values of that moment.
export const useOnboardingCustomerProgress = () => {
  const { data, isLoading } = useCustomerChecklistQuery();
  const [level, setLevel] = useCustomerOnboardingState();
  const { percentageCompleted } = useOnboardingTasksSummary();
  const latest = useRef({ level, setLevel, percentageCompleted });
  useEffect(() => {
    latest.current = { level, setLevel, percentageCompleted };
  });
  const customerProgress = data?.customerProgress;
  useEffect(() => {
    const now = latest.current;
    updatePersistedLevel(
      isLoading,
      customerProgress,
      now.level,
      now.setLevel,
      now.percentageCompleted,
    );
  }, [customerProgress, isLoading]);
  return level;
};

// The experiments user's "has_deposited", following the stored level while the app is in the
// foreground only; in the background it keeps the value it had.
export const useHasDepositedAttribute = (): boolean => {
  const [level] = useCustomerOnboardingState();
  const isActive = useAppIsActive();
  const [value, setValue] = useState(() => hasDeposited(level));
  const now = hasDeposited(level);
  if (isActive && value !== now) setValue(now);
  return value;
};
