import { useEffect, useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import { useAnonymousID } from '../store/device/useAnonymousID';
import { currentSessionEpoch, isSessionEpochCurrent } from '../store/sessionEpoch';
import { tracking } from '../tracking/tracking';
import { recordError } from '../tracking/crashlytics';
import {
  createExperimentsClient,
  type ExperimentsClient,
  type FlagDecision,
} from './createExperimentsClient';
import { useUserAttributes } from './useUserAttributes';
import { experimentsDatafile } from './datafileState';
import { dropFailure } from '../utils/droppedFailure';

type StoreState = Parameters<typeof tracking.selectors.isAnalyticTrackingAllowed>[0] &
  Parameters<typeof experimentsDatafile.selectors.getLastDatafile>[0];

// Decisions are made while drawing: they reach the store together once the drawing is done,
// unless a log-out came in between.
const decisionKeeper = (dispatch: (action: UnknownAction) => unknown, user: string) => {
  let decided: Record<string, FlagDecision> | null = null;
  return (flagKey: string, decision: FlagDecision) => {
    if (!decided) {
      const batch: Record<string, FlagDecision> = {};
      const session = currentSessionEpoch();
      decided = batch;
      queueMicrotask(() => {
        decided = null;
        if (!isSessionEpochCurrent(session)) return;
        dispatch(experimentsDatafile.actions.decisionsMade({ user, decisions: batch }));
      });
    }
    decided[flagKey] = decision;
  };
};

// One client per analytics consent, user attributes and user id; a replaced client is closed.
// Each starts from the last datafile the app received (kept in the store and on the device), so
// a new one decides as the one it replaces did; until its library is in, it answers what was
// last decided for the user, kept the same way.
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
      lastDecisions: experimentsDatafile.selectors.getLastDecisions(state(), id),
      onDecided: decisionKeeper(store.dispatch, id),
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
