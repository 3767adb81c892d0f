import { useEffect } from 'react';
import { useOnScreenBlur, useOnScreenFocus } from '../../../hooks';
import type { InstrumentId } from '../../../store/instruments/information';
import { marketDataFeedModule } from '../../../store/instruments/marketDataFeedModule';
import { useFeedSubscription } from '../../../store/instruments/useFeedSubscription';
import { usePriceFeedHold } from '../../../store/instruments/useInstrumentLivePrice';

const { subscribeToOrderDepth, unsubscribeFromOrderDepth } = marketDataFeedModule.actions;

// With only the best bid and ask the price feed carries them; deeper books need the depth feed.
// The price stream is shared with the price summary, so it is held rather than ended outright.
export const useOrderDepthFeed = (instrumentId: InstrumentId, levels: number | undefined) => {
  const depth = useFeedSubscription(
    { instrumentId },
    subscribeToOrderDepth,
    unsubscribeFromOrderDepth,
  );
  const price = usePriceFeedHold(instrumentId);
  const [subscribe, unsubscribe] = levels === 1 ? price : depth;
  useEffect(() => {
    subscribe();
    return unsubscribe;
  }, [subscribe, unsubscribe]);
  useOnScreenFocus(subscribe);
  useOnScreenBlur(unsubscribe);
};
