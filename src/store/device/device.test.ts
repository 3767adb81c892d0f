import { NOTIFICATION_PERMISSION } from '../../constants';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOGOUT } from '../session';
import { startRestoredStore } from '../../test/restoredStore';
import { createTestStore } from '../../test/renderWithProviders';
import { tracking } from '../../tracking/tracking';
import { getDeviceName, systemVersion } from '../../utils/device';
import { platformName, version } from '../../utils/platform';
import { userPreferences } from '../userPreferences';
import { LegacyRequestError } from '../kit';
import { deviceDuck } from './index';
import '../../screens/login/state/register';

const currentName = getDeviceName();
const currentType = `${platformName} ${systemVersion}, app ${version}`;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const storeWith = (device: Record<string, unknown>) => {
  const store = createTestStore(undefined, { features: 'named' });
  const state = store.getState().device;
  store.dispatch({ type: 'persist/REHYDRATE', key: 'device', payload: { ...state, ...device } });
  return store;
};

const fakeApi = (fails?: unknown) => {
  const answer = () =>
    fails ? Promise.reject(fails) : Promise.resolve({ status: 204, body: null });
  return { post: jest.fn(answer), put: jest.fn(answer) };
};

const run = (store: ReturnType<typeof createTestStore>, api: ReturnType<typeof fakeApi>) =>
  deviceDuck.actions.registerDevice()(store.dispatch, store.getState, { api } as never);

describe('registerDevice', () => {
  it.each([
    ['both missing', { deviceName: null, deviceType: null }, 'post'],
    ['the type missing', { deviceName: currentName, deviceType: null }, 'post'],
    ['the type changed', { deviceName: currentName, deviceType: 'Web 1, app 0.1' }, 'put'],
    ['the name changed', { deviceName: 'Old phone', deviceType: currentType }, 'put'],
  ] as const)(
    'with %s sends %s "device/info" and keeps what it sent',
    async (_case, stored, method) => {
      const store = storeWith({ ...stored, appInstallationId: 'install-1' });
      const api = fakeApi();
      const body = {
        app_installment_id: 'install-1',
        device_name: currentName,
        device_type: currentType,
      };
      await expect(run(store, api)).resolves.toEqual(body);
      expect(api[method]).toHaveBeenCalledWith('device/info', body);
      expect(api[method === 'post' ? 'put' : 'post']).not.toHaveBeenCalled();
      expect(store.getState().device).toMatchObject({
        appInstallationId: 'install-1',
        deviceName: currentName,
        deviceType: currentType,
      });
    },
  );

  it('sends nothing when name and type are as registered', async () => {
    const store = storeWith({ deviceName: currentName, deviceType: currentType });
    const before = store.getState().device;
    const api = fakeApi();
    await expect(run(store, api)).resolves.toBeUndefined();
    expect(api.post).not.toHaveBeenCalled();
    expect(api.put).not.toHaveBeenCalled();
    expect(store.getState().device).toBe(before);
  });

  it('makes up an installation id when none is stored, and keeps it', async () => {
    const store = storeWith({ appInstallationId: null });
    const api = fakeApi();
    await run(store, api);
    const sent = (api.post.mock.calls as unknown[][])[0][1] as { app_installment_id: string };
    expect(sent.app_installment_id).toMatch(UUID);
    expect(store.getState().device.appInstallationId).toBe(sent.app_installment_id);
  });

  it.each([
    ['an error', new LegacyRequestError(503, 'down'), 'Request failed with status 503'],
    ['something else', 'nope', ''],
  ])('on %s tracks the failure and rejects, changing nothing', async (_case, thrown, message) => {
    const track = jest.spyOn(tracking.actions, 'trackCustomEvent');
    const store = storeWith({ deviceName: null, deviceType: null });
    const before = store.getState().device;
    await expect(run(store, fakeApi(thrown))).rejects.toThrow(message);
    expect(track).toHaveBeenCalledWith('ERROR_RESPONSE', {
      label: 'Failed to register device',
      description: message,
    });
    expect(store.getState().device).toBe(before);
    track.mockRestore();
  });
});

describe('the notification selectors', () => {
  const preferences = {
    activated: true,
    preferences: [
      { notification_key: 'PRICE_ALERT', enabled: true },
      { notification_key: 'trade', enabled: false },
    ],
  };
  const withStatus = (status: keyof typeof NOTIFICATION_PERMISSION) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch({ type: 'NOTIFICATIONS_PREFERENCES/SUCCESS', data: preferences });
    const setStatus = {
      INITIAL: undefined,
      ENABLED: userPreferences.actions.enableNotifications,
      DISABLED: userPreferences.actions.disableNotifications,
      DENIED: userPreferences.actions.deniedNotifications,
    }[status];
    if (setStatus) store.dispatch(setStatus());
    return store.getState();
  };

  it.each([
    ['ENABLED', true],
    ['DISABLED', false],
    ['DENIED', false],
    ['INITIAL', false],
  ] as const)('isNotificationActivated with the status %s: %p', (status, expected) => {
    const state = withStatus(status);
    expect(deviceDuck.selectors.isNotificationActivated(state, 'PRICE_ALERT')).toBe(expected);
    expect(deviceDuck.selectors.isNotificationActivated(state, 'trade')).toBe(false);
    expect(deviceDuck.selectors.isNotificationActivated(state, 'deposit')).toBe(false);
  });

  it('forget the preferences at log-out and keep the rest', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch({ type: 'NOTIFICATIONS_PREFERENCES/SUCCESS', data: preferences });
    store.dispatch(deviceDuck.actions.setDeviceToken('device-token'));
    expect(deviceDuck.selectors.isNotificationsActivated(store.getState())).toBe(true);
    store.dispatch(LOGOUT.onSuccess());
    const state = store.getState();
    expect(deviceDuck.selectors.getNotificationsPreferences(state)).toBeUndefined();
    expect(deviceDuck.selectors.isNotificationsActivated(state)).toBe(false);
    expect(deviceDuck.selectors.getDeviceToken(state)).toBe('device-token');
  });
});

describe('the saved device state', () => {
  beforeEach(() => AsyncStorage.clear());

  it('holds no token and no preferences, and comes back at the next start', async () => {
    const first = await startRestoredStore();
    first.store.dispatch({
      type: 'REGISTER_DEVICE/SUCCESS',
      data: { app_installment_id: 'install-7', device_name: 'Pixel', device_type: 'Android 14' },
    });
    first.store.dispatch(deviceDuck.actions.setDeviceToken('device-token'));
    first.store.dispatch({ type: 'REGISTER_FCM_TOKEN/SUCCESS', data: { token: 'fcm-token' } });
    first.store.dispatch({
      type: 'NOTIFICATIONS_PREFERENCES/SUCCESS',
      data: { activated: true, preferences: [] },
    });
    await first.persistor.flush();
    const saved = (await AsyncStorage.getItem('persist:device')) ?? '';
    expect(saved).not.toMatch(/device-token|fcm-token|preferences/i);

    const next = await startRestoredStore();
    expect(next.store.getState().device).toMatchObject({
      appInstallationId: 'install-7',
      deviceName: 'Pixel',
      deviceType: 'Android 14',
      deviceToken: null,
      fcmToken: null,
      notificationsPreferences: null,
    });
  });
});
