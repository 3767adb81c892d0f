import { useEffect } from 'react';
import { isUserLoggedIn } from '../../screens/login';
import { app } from '../../store/app';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { marketDataFeedModule } from '../../store/instruments/marketDataFeedModule';

const {
  connectToPublicFeed,
  connectToPrivateFeed,
  disconnectFromPublicFeed,
  disconnectFromPrivateFeed,
} = marketDataFeedModule.actions;

// The public feed is open while the app is in the foreground, with the session once logged in;
// the private feed while logged in. A change of either reopens the feeds it concerns.
export const useMarketDataFeeds = () => {
  const dispatch = useAppDispatch();
  const active = useAppSelector(app.selectors.getCurrentAppState) === 'active';
  const loggedIn = useAppSelector(isUserLoggedIn);

  useEffect(() => {
    if (!active) return undefined;
    return () => {
      dispatch(disconnectFromPublicFeed());
    };
  }, [dispatch, active]);

  // A new connection replaces the open one and takes over its subscriptions.
  useEffect(() => {
    if (active) dispatch(connectToPublicFeed());
  }, [dispatch, active, loggedIn]);

  useEffect(() => {
    if (!active || !loggedIn) return undefined;
    dispatch(connectToPrivateFeed());
    return () => {
      dispatch(disconnectFromPrivateFeed());
    };
  }, [dispatch, active, loggedIn]);
};
