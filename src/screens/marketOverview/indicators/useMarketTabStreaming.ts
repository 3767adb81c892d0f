import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { streamingEvents, type StreamEventPayload } from '../../../api/streaming/streamingEvents';
import { emitAppEvent } from '../../../events/appEventBus';
import { useAppIsActive } from '../../../hooks/useAppIsActive';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import {
  IndicatorList,
  SERVER_STREAMING_EVENT_TYPE,
  getCurrencyByRegion,
  getIndexByRegion,
  indicatorListStreamPath,
} from './indicatorLists';

// The three price streams of a region: commodities, the region's currencies, its indices.
export const marketTabStreams = (region: string, userCountry: string): StreamEventPayload[] =>
  [
    IndicatorList.COMMODITIES,
    getCurrencyByRegion(region),
    getIndexByRegion(region, userCountry),
  ].map((listId) => ({
    url: indicatorListStreamPath(listId),
    eventType: SERVER_STREAMING_EVENT_TYPE,
  }));

// Open only while the tab is focused and the app in front. Every change first closes the three
// streams of the region they were opened for (also when none was opened), then opens the new ones.
export const useMarketTabStreaming = (region: string) => {
  const userCountry = useAppSelector(getUserSelectedCountry);
  const focused = useIsFocused();
  const active = useAppIsActive();
  useEffect(() => {
    const streams = marketTabStreams(region, userCountry);
    if (focused && active) {
      streams.forEach((stream) => emitAppEvent(streamingEvents.indicatorPrice.open, stream));
    }
    return () => {
      streams.forEach((stream) => emitAppEvent(streamingEvents.indicatorPrice.close, stream));
    };
  }, [active, focused, region, userCountry]);
};
