/*
 * Checks that two components showing the same instrument share one feed subscription and that a
 * tick reaches them. The dispatch spy sees the subscribe and unsubscribe actions in order, and the
 * Pair's flags mount and unmount each caller separately.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { INSTRUMENT_PRICE_DATA } from './feedActionTypes';
import { useInstrumentLivePrice } from './useInstrumentLivePrice';

const Price = ({ id }: { id: number }) => {
  const { last, changeToday } = useInstrumentLivePrice(id);
  return <Text testID={`price-${id}`}>{`${last ?? '-'} ${changeToday ?? '-'}`}</Text>;
};

const Pair = ({ first, second }: { first: boolean; second: boolean }) => (
  <>
    {first && <Price id={5247} />}
    {second && <Price id={5247} />}
  </>
);

it('keeps one subscription while any caller is shown, and follows the ticks', () => {
  const store = createTestStore(undefined, { features: 'named' });
  const dispatch = jest.spyOn(store, 'dispatch');
  const feedCalls = () =>
    dispatch.mock.calls
      .map(([action]) => (action as { type?: string }).type)
      .filter(
        (type) => type === 'INSTRUMENT_PRICE_SUBSCRIBE' || type === 'INSTRUMENT_PRICE_UNSUBSCRIBE',
      );
  const view = renderWithProviders(<Pair first second />, { store });
  expect(feedCalls()).toEqual(['INSTRUMENT_PRICE_SUBSCRIBE']);
  act(() => {
    // The tick has no changeToday, yet 1.5 is expected: with a close of 100, a rise of 1.5 is also
    // 1.5 percent.
    store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: 5247, last: 101.5, close: 100 }));
  });
  expect(screen.getAllByTestId('price-5247')[0].props.children).toBe('101.5 1.5');
  // One of two holders leaves, so the count drops from 2 to 1 and no unsubscribe may be sent yet.
  view.rerender(<Pair first={false} second />);
  expect(feedCalls()).toEqual(['INSTRUMENT_PRICE_SUBSCRIBE']);
  view.rerender(<Pair first={false} second={false} />);
  expect(feedCalls()).toEqual(['INSTRUMENT_PRICE_SUBSCRIBE', 'INSTRUMENT_PRICE_UNSUBSCRIBE']);
});
