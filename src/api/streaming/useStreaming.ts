import { indicatorPriceParser, returnsPriceParser, watchlistPriceParser } from './parsers';
import { streamingEvents } from './streamingEvents';
import { useSSE } from './useSSE';

// Mounted once above every screen, so a screen on any tab can open a stream.
export const useStreaming = (): void => {
  useSSE(indicatorPriceParser, streamingEvents.indicatorPrice);
  useSSE(watchlistPriceParser, streamingEvents.watchlistPrice);
  useSSE(returnsPriceParser, streamingEvents.indicatorReturns);
};
