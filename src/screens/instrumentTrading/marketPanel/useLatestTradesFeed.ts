import { useEffect } from 'react';
import { useOnScreenBlur, useOnScreenFocus } from '../../../hooks';
import { useAppSelector } from '../../../store/hooks';
import type { InstrumentId } from '../../../store/instruments/information';
import { marketDataFeedModule } from '../../../store/instruments/marketDataFeedModule';
import { useFeedSubscription } from '../../../store/instruments/useFeedSubscription';
import { isUserLoggedIn } from '../../login';

const { subscribeToLatestTrades, unsubscribeFromLatestTrades } = marketDataFeedModule.actions;

// Trades stream to a session; a change of session ends the old subscription first.
export const useLatestTradesFeed = (instrumentId: InstrumentId) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const [subscribe, unsubscribe] = useFeedSubscription(
    { instrumentId },
    subscribeToLatestTrades,
    unsubscribeFromLatestTrades,
  );
  useEffect(() => {
    if (loggedIn) subscribe();
    return unsubscribe;
  }, [loggedIn, subscribe, unsubscribe]);
  useOnScreenFocus(subscribe);
  useOnScreenBlur(unsubscribe);
};
