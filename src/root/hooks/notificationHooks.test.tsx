import { NOTIFICATION_PERMISSION } from '../../constants';
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../config/EnvConfig';
import { rootNavigation } from '../../navigation/rootNavigation';
import {
  clearLocalNotifications,
  pressLocalNotification,
  shownLocalNotifications,
} from '../../platform/localNotifications.web';
import { setNotificationPermissionStandIn } from '../../platform/notificationPermission.web';
import { injectPushMessage, STAND_IN_MESSAGING_TOKEN } from '../../platform/pushMessaging.web';
import { secureStore } from '../../platform/secureStore';
import { logout } from '../../screens/login';
import { useRegisterDeviceWithTokenCheck } from '../../screens/notifications/useRegisterDeviceWithTokenCheck';
import { deviceDuck } from '../../store/device';
import { type AppStore } from '../../store/store';
import { userPreferences } from '../../store/userPreferences';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../test/sandbox';
import { recordError } from '../../tracking/crashlytics';
import {
  SECURE_STORAGE_DEVICE_TOKEN,
  useDeviceTokenWithTokenCheck,
} from './useDeviceTokenWithTokenCheck';
import { useHandleNotificationPreferences } from './useHandleNotificationPreferences';
import { useNotifications } from './useNotifications';

jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn(), logMessage: jest.fn() }));
const recorded = jest.mocked(recordError);

const sandbox = setUpSandbox();

let log: RequestLog;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests();
});
// Every request the app sends, as "METHOD path", and those with a body.
const sent = () => log.requests.map(({ method, path }) => `${method} ${path}`);
const bodies = () =>
  log.requests
    .filter(({ body }) => body !== undefined)
    .map(({ method, path, body }) => ({ request: `${method} ${path}`, body }));

const control = (path: string, method = 'PUT', body?: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeEach(async () => {
  await control('/_sandbox/reset', 'POST');
  await secureStore.removeItem(SECURE_STORAGE_DEVICE_TOKEN);
  setNotificationPermissionStandIn({ granted: true, failing: false });
  clearLocalNotifications();
  recorded.mockClear();
  log.reset();
});

const count = (request: string) => sent().filter((each) => each === request).length;
const devices = async () =>
  (
    (await (await fetch(`${sandbox.url}/_sandbox/notifications/devices`)).json()) as {
      devices: { appInstallationId: string; customerId: string; active: boolean }[];
    }
  ).devices;

const newStore = () => sandboxStore(sandbox.url);

const logIn = (store: AppStore, customerId = 'c-no-2001') =>
  loggedInDemoStore(sandbox.url, customerId, { store });

const wrapperOf =
  (store: AppStore) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const RootHooks = () => {
  useDeviceTokenWithTokenCheck();
  useHandleNotificationPreferences();
  useNotifications();
};

describe('the device-token check', () => {
  it('does nothing while logged out', async () => {
    const read = jest.spyOn(secureStore, 'getItem');
    renderHook(useDeviceTokenWithTokenCheck, { wrapper: wrapperOf(newStore()) });
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalledWith(SECURE_STORAGE_DEVICE_TOKEN);
    expect(sent()).toEqual([]);
    read.mockRestore();
  });

  it('asks once per installation, keeping the token readable only while unlocked', async () => {
    const write = jest.spyOn(secureStore, 'setItem');
    const store = newStore();
    await logIn(store);
    renderHook(useDeviceTokenWithTokenCheck, { wrapper: wrapperOf(store) });
    await waitFor(() => expect(deviceDuck.selectors.getDeviceToken(store.getState())).toBeTruthy());
    const token = deviceDuck.selectors.getDeviceToken(store.getState());
    expect(write).toHaveBeenCalledWith(SECURE_STORAGE_DEVICE_TOKEN, token, { whenUnlocked: true });
    expect(count('POST /crm/v1/device-tokens')).toBe(1);
    write.mockRestore();

    // The next start reads it back at log-in.
    const restarted = newStore();
    await logIn(restarted);
    renderHook(useDeviceTokenWithTokenCheck, { wrapper: wrapperOf(restarted) });
    await waitFor(() =>
      expect(deviceDuck.selectors.getDeviceToken(restarted.getState())).toBe(token),
    );
    expect(count('POST /crm/v1/device-tokens')).toBe(1);
  });

  it.each([
    [
      'an answer without a token',
      () => control('/_sandbox/scenario/no-device-token'),
      [new Error('API returned success but no token found in response')],
    ],
    [
      'a failed secure-store write',
      async () => {
        jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
      },
      [new Error('locked'), 'Failed to fetch device token.'],
    ],
    [
      'a failed request',
      () => control('/_sandbox/faults/notifications', 'PUT', { kind: 'error', status: 500 }),
      [new Error('Request failed with status 500'), 'Failed to fetch device token.'],
    ],
  ])('after %s records it and keeps nothing', async (_case, arrange, error) => {
    await arrange();
    const store = newStore();
    await logIn(store);
    renderHook(useDeviceTokenWithTokenCheck, { wrapper: wrapperOf(store) });
    await waitFor(() => expect(recorded).toHaveBeenCalledWith(...error));
    expect(deviceDuck.selectors.getDeviceToken(store.getState())).toBeNull();
    expect(await secureStore.getItem(SECURE_STORAGE_DEVICE_TOKEN)).toBeNull();
  });
});

describe('register', () => {
  const REGISTER = 'POST /crm/v2/devices';
  const mountRegister = async () => {
    const store = newStore();
    await logIn(store);
    const { result } = renderHook(useRegisterDeviceWithTokenCheck, { wrapper: wrapperOf(store) });
    return { store, register: (token: string | null) => act(() => result.current.register(token)) };
  };

  it('sends each new token once, never an empty one, and again after a failure', async () => {
    const { store, register } = await mountRegister();
    await register(null);
    expect(count(REGISTER)).toBe(0);
    await register('token-1');
    await register('token-1');
    expect(count(REGISTER)).toBe(1);
    expect(deviceDuck.selectors.getFcmToken(store.getState())).toBe('token-1');
    // A messaging failure gives no token: the good registration stays.
    await register(null);
    await register('');
    expect(count(REGISTER)).toBe(1);

    await control('/_sandbox/faults/notifications', 'PUT', {
      kind: 'error',
      status: 503,
      times: 1,
    });
    await register('token-2');
    expect(recorded).toHaveBeenCalledWith(
      new Error('Request failed with status 503'),
      'Failed to register device with FCM token.',
    );
    await register('token-2');
    expect(count(REGISTER)).toBe(3);
    expect(
      bodies()
        .filter(({ request }) => request === REGISTER)
        .at(-1)?.body,
    ).toEqual(
      expect.objectContaining({
        appInstallmentId: store.getState().device.appInstallationId,
        fcmToken: 'token-2',
      }),
    );
    // No token reaches the crash reports.
    expect(JSON.stringify(recorded.mock.calls)).not.toContain('token-');
  });

  it('registers again for the next user after a log-out, which switches the device off', async () => {
    const { store, register } = await mountRegister();
    await register('token-1');
    log.reset();
    await act(() => store.dispatch(logout()));
    expect(sent()[0]).toBe('PUT /crm/v2/devices/notifications');
    expect(await devices()).toEqual([
      expect.objectContaining({ customerId: 'c-no-2001', active: false }),
    ]);

    await logIn(store, 'c-se-1001');
    await register('token-1');
    expect(count(REGISTER)).toBe(1);
    expect(await devices()).toEqual([expect.objectContaining({ customerId: 'c-se-1001' })]);
  });
});

describe('the alignment with the phone permission', () => {
  const { INITIAL, ENABLED, DISABLED, DENIED } = NOTIFICATION_PERMISSION;
  const setStatus = {
    [INITIAL]: undefined,
    [ENABLED]: userPreferences.actions.enableNotifications,
    [DISABLED]: userPreferences.actions.disableNotifications,
    [DENIED]: userPreferences.actions.deniedNotifications,
  };

  it.each([
    [INITIAL, false, INITIAL, 1],
    [ENABLED, true, ENABLED, 1],
    // Changed status: the whole run repeats once.
    [ENABLED, false, DENIED, 2],
    [DENIED, true, ENABLED, 2],
    [DENIED, false, DENIED, 1],
    [DISABLED, true, DISABLED, 1],
  ] as const)('%s with the permission %p ends %s', async (status, granted, final, runs) => {
    const store = newStore();
    const change = setStatus[status];
    if (change) store.dispatch(change());
    setNotificationPermissionStandIn({ granted });
    await logIn(store);
    renderHook(useHandleNotificationPreferences, { wrapper: wrapperOf(store) });
    // The repeated run's requests and answers land in no fixed order: wait for all of them.
    await waitFor(() => {
      expect(count('GET /crm/v1/notification-preferences')).toBe(runs);
      expect(userPreferences.selectors.getNotificationsStatus(store.getState())).toBe(final);
      expect(deviceDuck.selectors.getNotificationsPreferences(store.getState())).toEqual(
        expect.arrayContaining([expect.objectContaining({ notification_key: 'PRICE_ALERT' })]),
      );
      expect(count('POST /_api/device/info')).toBe(1);
      expect(count('PUT /crm/v1/notification-preferences/activation')).toBe(
        status === DENIED && granted ? 1 : 0,
      );
    });
  });

  it('runs again when the app comes back to the foreground', async () => {
    const store = newStore();
    store.dispatch(userPreferences.actions.enableNotifications());
    await logIn(store);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    renderHook(useHandleNotificationPreferences, { wrapper: wrapperOf(store) });
    await waitFor(() => expect(count('GET /crm/v1/notification-preferences')).toBe(1));
    setNotificationPermissionStandIn({ granted: false });
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(count('GET /crm/v1/notification-preferences')).toBe(3));
    expect(userPreferences.selectors.getNotificationsStatus(store.getState())).toBe(DENIED);
  });
});

describe('push messages', () => {
  const priceAlert = {
    notification: { title: 'Volvo B', body: 'The price passed 210' },
    data: { instrument_id: '5247', price_alert_id: 'a-12' },
  };

  it('register the stand-in token after log-in, show price alerts and open a pressed one', async () => {
    const navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    const store = newStore();
    await logIn(store);
    renderHook(RootHooks, { wrapper: wrapperOf(store) });
    await waitFor(() => expect(count('POST /crm/v2/devices')).toBe(1));
    expect(bodies().find(({ request }) => request === 'POST /crm/v2/devices')?.body).toEqual(
      expect.objectContaining({ fcmToken: STAND_IN_MESSAGING_TOKEN }),
    );

    act(() => injectPushMessage({ notification: { title: 'News' }, data: { kind: 'news' } }));
    act(() => injectPushMessage(priceAlert));
    await waitFor(() => expect(shownLocalNotifications()).toHaveLength(1));
    expect(shownLocalNotifications()[0]).toMatchObject({ title: 'Volvo B', data: priceAlert.data });

    act(() => {
      pressLocalNotification();
    });
    expect(navigate).toHaveBeenCalledWith({
      screen: 'InstrumentPriceAlertDetails',
      stack: 'ModalStack',
      params: { instrumentId: 5247, alertId: 'a-12' },
    });

    // Ids of another form open nothing.
    navigate.mockClear();
    for (const data of [
      { instrument_id: '../accounts', price_alert_id: 'a-12' },
      { instrument_id: '5247', price_alert_id: 'a/../../x' },
    ]) {
      act(() => injectPushMessage({ data }, { opened: true }));
    }
    expect(navigate).not.toHaveBeenCalled();

    await act(() => store.dispatch(logout()));
    act(() => injectPushMessage(priceAlert));
    act(() => injectPushMessage(priceAlert, { opened: true }));
    await act(async () => undefined);
    expect(shownLocalNotifications()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
