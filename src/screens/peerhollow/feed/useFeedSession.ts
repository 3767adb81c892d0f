import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useAnonymousID } from '../../../store/device/useAnonymousID';
import { tracking } from '../../../tracking/tracking';
import { generateUUID } from '../../../utils/uuid';
import { isUserLoggedIn } from '../../login';
import {
  useCreateFeedSessionsQuery,
  useGetMyFeedSessionQuery,
  type FeedSession,
} from '../api/feedApi';

// Without analytics consent the installation is not named to the feed: a fresh id per launch.
const LAUNCH_ID = generateUUID().replace(/-/g, '');

export const useFeedLifecycleId = (): string => {
  const installationId = useAnonymousID();
  const consented = useAppSelector(tracking.selectors.isAnalyticTrackingAllowed);
  return consented ? installationId : LAUNCH_ID;
};

export type FeedSessionResult = {
  feedSessionData: FeedSession | undefined;
  refetchFeedSession: () => void;
  isCreateFeedSessionError: boolean;
};

// Everybody gets a session; a logged-in user's is the one the session read returns, with its
// filters.
export const useFeedSession = (): FeedSessionResult => {
  const lifecycleId = useFeedLifecycleId();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const created = useCreateFeedSessionsQuery({
    lifecycleId,
    version: 'v4',
    isUserLoggedIn: loggedIn,
  });
  const canRead = loggedIn && !!created.data?.sessionId && !created.isError;
  const { data: read } = useGetMyFeedSessionQuery(undefined, { skip: !canRead });
  const { refetch, isError } = created;
  return useMemo(
    () => ({
      feedSessionData: loggedIn ? (canRead ? read : undefined) : created.data,
      refetchFeedSession: () => {
        refetch();
      },
      isCreateFeedSessionError: isError,
    }),
    [loggedIn, canRead, read, created.data, refetch, isError],
  );
};
