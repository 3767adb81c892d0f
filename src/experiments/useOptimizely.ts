import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import { useAnonymousID } from '../store/device/useAnonymousID';
import { tracking } from '../tracking/tracking';
import { recordError } from '../tracking/crashlytics';
import { createExperimentsClient, type ExperimentsClient } from './createExperimentsClient';
import { useUserAttributes } from './useUserAttributes';
import { experimentsDatafile } from './datafileState';
import { dropFailure } from '../utils/droppedFailure';

type StoreState = Parameters<typeof tracking.selectors.isAnalyticTrackingAllowed>[0] &
  Parameters<typeof experimentsDatafile.selectors.getLastDatafile>[0];

// One client per analytics consent, user attributes and user id; a replaced client is closed.
// Each starts from the last datafile the app received (kept in the store and on the device), so
// a new one decides as the one it replaces did, and only the very first start waits for the
// network.
export const useOptimizely = (): ExperimentsClient => {
  const store = useStore();
  const analyticsAllowed = useAppSelector(tracking.selectors.isAnalyticTrackingAllowed);
  const attributes = useUserAttributes();
  const id = useAnonymousID();

  const client = useMemo(() => {
    const state = () => store.getState() as StoreState;
    const created = createExperimentsClient({
      analyticsAllowed,
      isAnalyticsAllowedNow: () => tracking.selectors.isAnalyticTrackingAllowed(state()),
      datafile: experimentsDatafile.selectors.getLastDatafile(state()),
      onDatafile: (datafile) =>
        store.dispatch(experimentsDatafile.actions.datafileReceived(datafile)),
    });
    created.setUser(id, attributes);
    return created;
  }, [analyticsAllowed, attributes, id, store]);

  useEffect(() => {
    let current = true;
    client
      .onReady()
      .then(() => {
        if (current) client.setUser(id, attributes);
      })
      .catch((error: unknown) => {
        if (current) recordError(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      current = false;
      client.close().catch(dropFailure('tracking'));
    };
  }, [client, id, attributes]);

  return client;
};
