import React, { type ReactNode } from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { setNotificationPermissionStandIn } from '../../../platform/notificationPermission.web';
import { appReview } from '../../../store/appReview';
import type { AppStore } from '../../../store/store';
import { userPreferences } from '../../../store/userPreferences';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { recordError } from '../../../tracking/crashlytics';
import { notificationsSettingsActions as actions } from './notificationsSettingsState';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import { useUpdateNotificationStatus } from './useUpdateNotificationStatus';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests();
});
const bodies = () =>
  log.requests.map(({ method, path, body }) => ({ call: `${method} ${path}`, body }));
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  setNotificationPermissionStandIn({ granted: true, failing: false });
  log.reset();
  jest.mocked(recordError).mockClear();
});

const loggedIn = () => loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
const prompted = (store: AppStore) =>
  appReview.selectors.hasPendingAppReviewRequest(store.getState());
const entry = (key: string, enabled: boolean) => ({ notification_key: key, enabled });

describe('the settings actions', () => {
  it.each([
    ['a kind switched on first', [entry('trade', true), entry('deposit', false)], true],
    ['a kind switched off first', [entry('trade', false), entry('deposit', true)], false],
    ['no change', [], false],
  ])('ask for a review after %s: %p', async (_case, preferences, expected) => {
    const store = await loggedIn();
    await store.dispatch(actions.toggleNotificationsPreferences({ preferences }));
    expect(prompted(store)).toBe(expected);
  });

  it('ask for a review after an activation, even one the phone refused', async () => {
    const store = await loggedIn();
    setNotificationPermissionStandIn({ granted: false });
    await store.dispatch(actions.activateNotifications());
    expect(userPreferences.selectors.getNotificationsStatus(store.getState())).toBe('DENIED');
    expect(prompted(store)).toBe(true);
  });
});

describe('useUpdateNotificationStatus', () => {
  it('offers the latest failure as its error, cleared by the next request', async () => {
    const store = await loggedIn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(useUpdateNotificationStatus, { wrapper });
    await fetch(`${sandbox.url}/_sandbox/faults/notifications`, {
      method: 'PUT',
      body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
    });
    await act(() => result.current.activateNotificationsVqx());
    expect(result.current.error).toMatchObject({ status: 500 });
    expect(recordError).toHaveBeenCalledWith(
      new Error('API Error: {"status":500}'),
      'Failed to activate notifications.',
    );
    let pending: Promise<void> | undefined;
    act(() => {
      pending = result.current.deactivateNotificationsVqx();
    });
    expect(result.current.error).toBeUndefined();
    await act(() => pending);
    expect(result.current.error).toBeUndefined();
    expect(
      bodies()
        .filter(({ call }) => call === 'PUT /crm/v2/devices/notifications')
        .at(-1)?.body,
    ).toMatchObject({ active: false });
  });
});

describe('the notification settings screen', () => {
  it('shows a switch per kind and switches the device off at the back end', async () => {
    const store = await loggedIn();
    store.dispatch(userPreferences.actions.enableNotifications());
    renderWithProviders(<NotificationsSettingsScreen />, { store, withNavigation: false });
    const priceAlerts = await screen.findByLabelText('Prislarm');
    expect(priceAlerts.props.value).toBe(true);
    fireEvent(screen.getByLabelText('Tillåt aviseringar'), 'valueChange', false);
    await waitFor(() =>
      expect(userPreferences.selectors.getNotificationsStatus(store.getState())).toBe('DISABLED'),
    );
    expect(bodies().find(({ call }) => call === 'PUT /crm/v2/devices/notifications')?.body).toEqual(
      {
        appInstallmentId: store.getState().device.appInstallationId,
        active: false,
      },
    );
    expect(screen.getByLabelText('Prislarm').props.value).toBe(false);
  });
});
