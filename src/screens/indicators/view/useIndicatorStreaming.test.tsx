/*
 * Mounts both indicator stream hooks in one component and checks the exact order of the open and
 * close events they put on the app event bus. The test drives three inputs by hand: the id through
 * rerender, focus through a mocked flag, and the app state through captured listeners. Every step
 * drains the shared event list, so an expectation covers only what happened since the last one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { streamingEvents } from '../../../api/streaming/streamingEvents';
import { subscribeAppEvent } from '../../../events/appEventBus';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { useIndicatorPriceStreaming, useIndicatorReturnsStreaming } from './useIndicatorStreaming';

/**
 * Jest lets a hoisted mock factory use outer variables whose names start with `mock`. The flag is
 * read at each call, so a new value counts from the next render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const useBoth = (id: string) => {
  useIndicatorPriceStreaming(id);
  useIndicatorReturnsStreaming(id);
};

it('the indicator streams close before every open, on focus, background and id changes', () => {
  const events: string[] = [];
  const offs = (['indicatorPrice', 'indicatorReturns'] as const).flatMap((stream) =>
    (['open', 'close'] as const).map((kind) =>
      subscribeAppEvent(streamingEvents[stream][kind], (payload) =>
        events.push(`${kind} ${(payload as { url: string; eventType: string }).url}`),
      ),
    ),
  );
  const handlers: ((state: string) => void)[] = [];
  const change = (state: string) => handlers.forEach((handler) => handler(state));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.push(handler as (state: string) => void);
    return { remove: () => {} } as never;
  });
  const { rerender, unmount } = renderHook(({ id }: { id: string }) => useBoth(id), {
    initialProps: { id: '' },
    wrapper: providersWrapper({
      store: createTestStore(undefined, { features: 'named' }),
      withNavigation: false,
    }),
  });
  const take = () => events.splice(0);
  const price = (id: string) => `market-data/v1/indicator/streaming/sse?orderBookId=${id}`;
  const returns = (id: string) => `/market-data/v1/streaming/returns/${id}`;
  // An empty id leaves the effect before it emits or registers a cleanup.
  expect(take()).toEqual([]);

  rerender({ id: 'a/b&c' });
  expect(take()).toEqual([`open ${price('a%2Fb%26c')}`, `open ${returns('a%2Fb%26c')}`]);

  rerender({ id: '19002' });
  expect(take()).toEqual([
    `close ${price('a%2Fb%26c')}`,
    `close ${returns('a%2Fb%26c')}`,
    `open ${price('19002')}`,
    `open ${returns('19002')}`,
  ]);

  // Cleanup is registered even when nothing was opened, so the later return to active closes once
  // more before it opens.
  act(() => change('background'));
  expect(take()).toEqual([`close ${price('19002')}`, `close ${returns('19002')}`]);
  act(() => change('active'));
  expect(take()).toEqual([
    `close ${price('19002')}`,
    `close ${returns('19002')}`,
    `open ${price('19002')}`,
    `open ${returns('19002')}`,
  ]);

  mockFocused = false;
  rerender({ id: '19003' });
  expect(take()).toEqual([`close ${price('19002')}`, `close ${returns('19002')}`]);
  // The last id was never opened while unfocused, yet its cleanup still sends a close.
  unmount();
  expect(take()).toEqual([`close ${price('19003')}`, `close ${returns('19003')}`]);
  offs.forEach((off) => off());
});
