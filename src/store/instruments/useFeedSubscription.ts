import { useMemo } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch } from '../hooks';
import type { InstrumentRef } from './feedActionTypes';

type FeedAction = (params: InstrumentRef) => UnknownAction;

// A feed's subscribe and unsubscribe for one instrument as two argument-free calls. The pair
// keeps its identity while the instrument and the actions stay the same, so callers may hand it
// to effects; the feed treats a repeated subscribe or unsubscribe as a no-op.
export const useFeedSubscription = (
  params: InstrumentRef,
  subscribe: FeedAction,
  unsubscribe: FeedAction,
): readonly [() => void, () => void] => {
  const dispatch = useAppDispatch();
  const { instrumentId } = params;
  return useMemo(
    () =>
      [
        () => {
          dispatch(subscribe({ instrumentId }));
        },
        () => {
          dispatch(unsubscribe({ instrumentId }));
        },
      ] as const,
    [dispatch, instrumentId, subscribe, unsubscribe],
  );
};
