/*
 * Counts the draws of each card in a twenty-post feed and checks that a like redraws the liked
 * card alone. The counting sits in a wrapper round the real interaction row, so the cards still
 * work as usual.
 */
import { fireEvent, render, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { TwentyPostFeed } from './testSupport';

// Every card draws one interaction row, so its draws count the card's.
const mockDraws = new Map<string, number>();
jest.mock('../components/interaction/Interaction', () => {
  const actual = jest.requireActual('../components/interaction/Interaction');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Interaction: (props: { sourceId: string }) => {
      mockDraws.set(props.sourceId, (mockDraws.get(props.sourceId) ?? 0) + 1);
      return createElement(actual.Interaction, props);
    },
  };
});

test('a like on one of 20 cards draws that card again and no other', async () => {
  const screen = render(<TwentyPostFeed />, {
    wrapper: providersWrapper({ store: createTestStore(undefined, { features: 'named' }) }),
  });
  // All twenty must have drawn by now; a card first drawn later would look like a redrawn one.
  expect(mockDraws.size).toBe(20);
  // A copy, because the map goes on counting. A card that goes from 1 draw to 2 is listed below,
  // while one that stays at 1 is filtered out.
  const before = new Map(mockDraws);
  const heart = screen.getByTestId('FeedEventLike-post-3');
  fireEvent.press(heart);
  await waitFor(() => expect(within(heart).getByText('4')).toBeTruthy());
  const redrawn = [...mockDraws].filter(([id, draws]) => draws !== before.get(id));
  expect(redrawn.map(([id]) => id)).toEqual(['post-3']);
});
