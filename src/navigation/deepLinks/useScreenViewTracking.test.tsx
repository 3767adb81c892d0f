import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';
import { createTestStore } from '../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking/trackingQueue';
import { SCREEN_WEB_PATHS } from './screenWebPaths';
import { useScreenViewTracking, type TrackedRoute } from './useScreenViewTracking';
import '../../screens/login/state/register';

const mockSession = { loggedIn: true };
jest.mock('../../screens/login', () => ({
  ...jest.requireActual('../../screens/login'),
  isUserLoggedIn: () => mockSession.loggedIn,
}));

jest.mock('./screenWebPaths', () => ({
  SCREEN_WEB_PATHS: {
    AccountOverview: '/my-account/overview',
    Plain: '/plain',
    Slashed: '/slashed/',
  },
}));

const recorded = (routes: (TrackedRoute | undefined)[], loggedIn = true) => {
  mockSession.loggedIn = loggedIn;
  clearTrackingEvents();
  const store = createTestStore(undefined, { features: 'named' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useScreenViewTracking(), { wrapper });
  routes.forEach((route) => result.current(route));
  return getTrackingEvents().map(({ label, screenPath }) => [label, screenPath]);
};

describe('useScreenViewTracking', () => {
  it.each([
    [
      'tracking info after a path',
      { key: 'a', name: 'Plain', params: { trackingInfo: 123 } },
      [['/plain/123', '/plain']],
    ],
    [
      'tracking info after a path ending in "/"',
      { key: 'a', name: 'Slashed', params: { trackingInfo: 123 } },
      [['/slashed/123', '/slashed/']],
    ],
    ['no tracking info', { key: 'a', name: 'Plain' }, [['/plain', '/plain']]],
    [
      'a nested screen named in its params',
      { key: 'a', name: 'ModalStack', params: { screen: 'Plain' } },
      [['/plain', '/plain']],
    ],
    ['a screen without a path', { key: 'a', name: 'Unknown' }, []],
    ['no route', undefined, []],
  ])('%s', (_, route, expected) => {
    expect(recorded([route as TrackedRoute | undefined])).toEqual(expected);
  });

  it('records a route key once, and a route without a path does not count as the last one', () => {
    expect(
      recorded([
        { key: 'a', name: 'Plain' },
        { key: 'a', name: 'Plain' },
        { key: 'b', name: 'Unknown' },
        { key: 'a', name: 'Plain' },
        { key: 'c', name: 'Slashed' },
      ]),
    ).toEqual([
      ['/plain', '/plain'],
      ['/slashed/', '/slashed/'],
    ]);
  });

  it('records the account overview of a logged-out user under its log-in path', () => {
    const path = SCREEN_WEB_PATHS.AccountOverview;
    expect(recorded([{ key: 'a', name: 'AccountOverview' }], false)).toEqual([
      [`${path}/login`, `${path}/login`],
    ]);
    expect(recorded([{ key: 'a', name: 'AccountOverview' }], true)).toEqual([[path, path]]);
  });
});
