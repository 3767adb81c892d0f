import React, { useEffect } from 'react';
import { Text } from '../../designSystem/atoms/Text';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { marketDataFeedModule } from '../../store/instruments/marketDataFeedModule';
import { Section } from './DevDiagnostics.styled';

const INSTRUMENTS = [5247, 5240] as const;
const { subscribeToInstrument, unsubscribeFromInstrument } = marketDataFeedModule.actions;
const { getInstrumentValues, getFeedConnection } = marketDataFeedModule.selectors;

const PriceRow = ({ instrumentId }: { instrumentId: number }) => {
  const values = useAppSelector((state) => getInstrumentValues(state, instrumentId));
  const last = typeof values?.last === 'number' ? String(values.last) : 'none';
  return (
    <Text testID={`diagnostics-feed-${instrumentId}`}>
      {`${instrumentId} last ${last} ${values?.isStreaming ? 'streaming' : 'not streaming'}`}
    </Text>
  );
};

// Live prices of two instruments over the public feed, subscribed while shown.
export const FeedDiagnostics = () => {
  const dispatch = useAppDispatch();
  const connection = useAppSelector(getFeedConnection);

  useEffect(() => {
    for (const instrumentId of INSTRUMENTS) dispatch(subscribeToInstrument({ instrumentId }));
    return () => {
      for (const instrumentId of INSTRUMENTS) dispatch(unsubscribeFromInstrument({ instrumentId }));
    };
  }, [dispatch]);

  return (
    <Section testID="diagnostics-feed">
      <Text variant="secondary">Market-data feeds</Text>
      <Text testID="diagnostics-feed-connection">
        {`public ${connection.public}, private ${connection.private}`}
      </Text>
      {INSTRUMENTS.map((instrumentId) => (
        <PriceRow key={instrumentId} instrumentId={instrumentId} />
      ))}
    </Section>
  );
};
