import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { createTestStore } from '../test/renderWithProviders';
import { CODE_LOAD_TIMEOUT_MS } from '../test/waitUntil';
import { loadScreens, screenRecordOf } from './navigation/screenRegistry';
import { AppRootContainer } from './components/AppRootContainer';
import { preloadIconArt } from '../designSystem/atoms/icons/iconArt';
import { CUSTOMER_FIRST_SCREEN_ART, VISITOR_FIRST_SCREEN_ART } from './firstScreenArt';

// What the members draw, without the start's own asking ahead.
const mockArtAsked = new Set<string>();
jest.mock('../designSystem/atoms/icons/art/loaders.generated', () => {
  const { artPieces } = jest.requireActual('../designSystem/atoms/icons/art/loaders.generated');
  return {
    artPieces: Object.fromEntries(
      Object.entries(artPieces as Record<string, () => unknown>).map(([name, load]) => [
        name,
        () => {
          mockArtAsked.add(name);
          return load();
        },
      ]),
    ),
  };
});
jest.mock('./firstScreenArt', () => ({
  ...jest.requireActual('./firstScreenArt'),
  preloadFirstScreenArt: () => undefined,
}));
jest.mock('../experiments/createExperimentsClient', () => ({
  createExperimentsClient: () =>
    jest.requireActual('../test/experimentsClientFake').fakeExperimentsClient({ ready: true }),
}));

const restored = {
  getState: () => ({ bootstrapped: true, registry: [] }),
  subscribe: () => () => undefined,
} as unknown as Persistor;

it(
  "asks ahead for the very art a visitor's first screen draws",
  async () => {
    await loadScreens(['AccountOverview']);
    await screenRecordOf('AccountOverview')?.preload?.();
    render(<AppRootContainer store={createTestStore()} persistor={restored} />);
    await screen.findByTestId(
      'AccountOverviewVisitor',
      { includeHiddenElements: true },
      { timeout: CODE_LOAD_TIMEOUT_MS },
    );
    expect([...mockArtAsked].sort()).toEqual([...VISITOR_FIRST_SCREEN_ART].sort());
  },
  CODE_LOAD_TIMEOUT_MS,
);

it("names only pieces there are in the customer's list", () => {
  expect(() => preloadIconArt(CUSTOMER_FIRST_SCREEN_ART)).not.toThrow();
});
