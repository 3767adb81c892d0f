import React from 'react';
import { act } from '@testing-library/react-native';
import { LoginMethod } from '../../constants';
import { KIVO_ENROLL_DEVICE } from '../../screens/login';
import {
  LOGIN,
  LOGOUT,
  USER_AUTHENTICATED,
  USER_LOGIN_METHOD,
} from '../../screens/login/state/records';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TrackingEvent } from '../../tracking/TrackingEvent';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking/trackingQueue';
import { useLoginTracking } from './useLoginTracking';

const Tracker = () => {
  useLoginTracking();
  return null;
};

const recorded = () =>
  getTrackingEvents().map(({ event, label, description }) => ({ event, label, description }));

const logIn = () => [
  USER_AUTHENTICATED.onSuccess({ token: { value: 'session-key' } as never }),
  LOGIN.onSuccess(),
];

beforeEach(clearTrackingEvents);

describe('useLoginTracking', () => {
  it('records a log-in with its method and a log-out, but not the state found at start', () => {
    const { store } = renderWithProviders(<Tracker />, { withNavigation: false });
    expect(recorded()).toEqual([]);

    act(() => {
      store.dispatch(
        USER_LOGIN_METHOD.onSuccess({ loginMethod: LoginMethod.SWEDISH_BANKID_OTHER_DEVICE }),
      );
      logIn().forEach((action) => store.dispatch(action));
    });
    act(() => {
      store.dispatch(LOGOUT.onSuccess());
    });
    expect(recorded()).toEqual([
      { event: TrackingEvent.LOGIN, label: 'sbid', description: 'success' },
      { event: TrackingEvent.LOGOUT, label: 'logout', description: 'successful logout' },
    ]);
  });

  it('records no log-in made with the authenticator', () => {
    const { store } = renderWithProviders(<Tracker />, { withNavigation: false });
    act(() => {
      store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: false }));
      store.dispatch(USER_LOGIN_METHOD.onSuccess({ loginMethod: LoginMethod.KIVO }));
      logIn().forEach((action) => store.dispatch(action));
    });
    expect(recorded()).toEqual([]);
  });
});
