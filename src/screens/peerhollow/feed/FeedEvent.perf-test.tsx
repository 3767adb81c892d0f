/*
 * Measures what one like costs in renders when the feed holds twenty cards.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { measureInApp } from '../../../test/measureRenders';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { TwentyPostFeed } from './testSupport';

test('Feed: a like on one of 20 cards', async () => {
  await measureInApp(<TwentyPostFeed />, {
    // The cards' links and profiles navigate.
    wrapper: providersWrapper({ store: createTestStore() }),
    scenario: async (screen) => {
      const heart = screen.getByTestId('FeedEventLike-post-3');
      fireEvent.press(heart);
      // Waits for the new count, so that the redraw following the like falls inside the measured
      // scenario.
      await waitFor(() => expect(within(heart).getByText('4')).toBeTruthy());
    },
  });
});
