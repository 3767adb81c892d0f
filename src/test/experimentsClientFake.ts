import type { ExperimentsClient } from '../experiments/createExperimentsClient';

// An experiments client that decides every flag off and is ready at once (`ready`) or a turn
// later, for the tests that draw the whole root.
export const fakeExperimentsClient = ({ ready }: { ready: boolean }): ExperimentsClient => ({
  setUser: jest.fn(),
  decide: () => ({ enabled: false, variationKey: null }),
  variable: () => undefined,
  track: jest.fn(),
  forceDecision: jest.fn(),
  onReady: () => Promise.resolve(),
  isReady: () => ready,
  subscribe: () => () => undefined,
  close: () => Promise.resolve(),
});
