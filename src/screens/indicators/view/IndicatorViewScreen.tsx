import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import type { IndicatorPriceUpdate } from '../../../api/streaming/parsers';
import { GraphContextProvider } from '../../../components/graphs';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useAppEventListener } from '../../../events/appEventBus';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { useGetIndicatorQuery } from '../../../api/instruments/instrumentIndicatorApi';
import {
  findOrderBookId,
  useGetIndicatorMappingsQuery,
} from '../../../api/instruments/indicatorMappings';
import type { ReturnsUpdate } from './constants';
import { DevelopmentConsumer } from './development';
import { IndicatorGraph } from './IndicatorGraph';
import { IndicatorName } from './IndicatorName';
import { IndicatorValues } from './IndicatorValues';
import { useIndicatorPriceStreaming, useIndicatorReturnsStreaming } from './useIndicatorStreaming';

type Props = { route: { params?: { identifier?: string } } };

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

// The latest message of the screen's own order book; one of another (or of an id shown before)
// is not this screen's.
const useLatest = <T extends { orderBookId: string | number }>(event: string, id: string) => {
  const [latest, setLatest] = useState<{ id: string; message: T }>();
  useAppEventListener<T>(event, (message) => {
    if (message && String(message.orderBookId) === id) setLatest({ id, message });
  });
  return latest?.id === id ? latest.message : undefined;
};

// Lists and search name an indicator by its identifier, which the mappings turn into its
// market-data order book; an identifier they do not know is one already. Nothing loads until
// the mappings have answered (or failed).
const useMarketDataOrderBookId = (identifier: string) => {
  // The mappings are a customer's; a visitor's identifiers stand as they are.
  const loggedIn = useAppSelector(isUserLoggedIn);
  const mappings = useGetIndicatorMappingsQuery(loggedIn ? undefined : skipToken);
  if (!identifier || mappings.isLoading) return '';
  return findOrderBookId(mappings.data, identifier) ?? identifier;
};

export const IndicatorViewScreen = ({ route }: Props) => {
  const marketDataOrderBookId = useMarketDataOrderBookId(route.params?.identifier ?? '');
  useIndicatorPriceStreaming(marketDataOrderBookId);
  useIndicatorReturnsStreaming(marketDataOrderBookId);
  const { data: indicator } = useGetIndicatorQuery(
    marketDataOrderBookId ? { orderBookId: marketDataOrderBookId } : skipToken,
  );
  const price = useLatest<IndicatorPriceUpdate>(
    streamingEvents.indicatorPrice.data,
    marketDataOrderBookId,
  );
  const returnsUpdate = useLatest<ReturnsUpdate>(
    streamingEvents.indicatorReturns.data,
    marketDataOrderBookId,
  );
  // Until the first streamed price, the indicator's own answer stands in.
  const lastPrice = asNumber(price?.last) ?? indicator?.price?.last;
  const timestamp =
    (price?.timestamp as number | string | undefined) ?? indicator?.price?.timestamp;
  return (
    <ScrollView testID="IndicatorViewScreen">
      <Spacer.Y4 />
      <GraphContextProvider>
        <IndicatorName
          name={indicator?.name}
          countryCode={indicator?.countryCode}
          timestamp={timestamp}
        />
        <Spacer.Y2 />
        <DevelopmentConsumer
          marketDataOrderBookId={marketDataOrderBookId}
          returnsUpdate={returnsUpdate}
          lastPrice={lastPrice}
        />
        <Spacer.Y4 />
        <IndicatorGraph
          marketDataOrderBookId={marketDataOrderBookId}
          returnsUpdate={returnsUpdate}
        />
      </GraphContextProvider>
      <Spacer.Y6 />
      <IndicatorValues marketDataOrderBookId={marketDataOrderBookId} />
      <Spacer.Y6 />
    </ScrollView>
  );
};
