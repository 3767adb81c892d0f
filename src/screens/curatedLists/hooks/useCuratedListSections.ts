import { useMemo } from 'react';
import { useGuardedRefetch } from '../../../api/useGuardedRefetch';
import { useAppSelector } from '../../../store/hooks';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { isUserLoggedIn } from '../../login';
import { useCustomerOnboardingState, CustomerProgress } from '../../onboardingGuidance';
import {
  useGetCuratedListPreviewQuery,
  useGetCuratedListTopicsQuery,
} from '../api/curatedListsApi';
import type { CuratedListPreviewSection } from '../api/types';
import { TOPIC_IDS_PREFERENCE_KEY, validateTopicIds } from '../curatedLists';

// The preview sections the back end chooses for one screen; a customer counts as new until
// onboarded.
export const useCuratedListSections = ({
  selectedTopics,
  screenName,
  skip = false,
}: {
  selectedTopics: readonly string[];
  screenName: string;
  skip?: boolean;
}): {
  sections: CuratedListPreviewSection[] | undefined;
  isRefreshing: boolean;
  refetch: () => void;
} => {
  const [level] = useCustomerOnboardingState();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const isNewCustomer = level !== CustomerProgress.ONBOARDED;
  const query = useGetCuratedListPreviewQuery(
    { topics: selectedTopics, isNewCustomer, screenName },
    { skip: skip || !loggedIn },
  );
  const refetch = useGuardedRefetch(skip || !loggedIn, query);
  return { sections: query.data?.sections, isRefreshing: query.isFetching, refetch };
};

// The topics the customer chose that the back end still offers; undefined until the topics
// are known, so no request goes out with a choice not yet checked.
export const useSelectedTopicIds = (): string[] | undefined => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [stored] = useUserPreference<unknown>(TOPIC_IDS_PREFERENCE_KEY, undefined);
  const { data, isError } = useGetCuratedListTopicsQuery(undefined, { skip: !loggedIn });
  const topics = data?.topics;
  return useMemo(() => {
    if (isError) return [];
    if (!Array.isArray(topics)) return undefined;
    return validateTopicIds(topics, Array.isArray(stored) ? stored : []);
  }, [isError, stored, topics]);
};
