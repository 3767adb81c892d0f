import { NOTIFICATION_PERMISSION } from '../../constants';
import { localNotifications } from '../../platform/localNotifications';
import {
  clearLocalNotifications,
  localNotificationChannels,
  shownLocalNotifications,
} from '../../platform/localNotifications.web';
import type { NotificationPermission } from '../../platform/notificationPermission.types';
import { recordError } from '../../tracking/crashlytics';
import {
  createChannel,
  enableNotificationPreference,
  hasNotificationsPermission,
  isDepositNotificationPreference,
  isPriceAlertNotificationData,
  isTradesNotificationPreference,
  requestNotificationsPermission,
  showNotification,
} from './index';

jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn() }));
const recorded = jest.mocked(recordError);

const { ENABLED, DENIED } = NOTIFICATION_PERMISSION;

const phone = (
  apiLevel: number,
  granted: boolean | 'fails',
  answer: boolean | 'fails' = granted,
): NotificationPermission & { asked: number } => {
  const permission = {
    apiLevel,
    asked: 0,
    isGranted: async () => {
      if (granted === 'fails') throw new Error('check failed');
      return granted;
    },
    request: async () => {
      permission.asked += 1;
      if (answer === 'fails') throw new Error('request failed');
      return answer;
    },
  };
  return permission;
};

beforeEach(() => {
  recorded.mockClear();
  clearLocalNotifications();
});

describe('the notification permission', () => {
  it.each([
    ['API 32, never asked', phone(32, false), true, ENABLED, 0],
    ['API 33, granted', phone(33, true), true, ENABLED, 0],
    ['API 33, refused', phone(33, false), false, DENIED, 1],
    ['API 33, granted when asked', phone(33, false, true), false, ENABLED, 1],
    ['API 33, the test fails', phone(33, 'fails', true), false, ENABLED, 1],
    ['API 33, the request fails', phone(33, false, 'fails'), false, DENIED, 1],
  ])('%s', async (_case, permission, held, requested, dialogs) => {
    expect(await hasNotificationsPermission(permission)).toBe(held);
    expect(await requestNotificationsPermission(permission)).toBe(requested);
    expect(permission.asked).toBe(dialogs);
  });
});

describe('the preference functions', () => {
  const entry = { notification_key: 'deposit', enabled: false, channel: 'PUSH' };
  it('recognise their keys, and none without an entry', () => {
    expect(isDepositNotificationPreference(entry)).toBe(true);
    expect(isTradesNotificationPreference(entry)).toBe(false);
    expect(isTradesNotificationPreference({ ...entry, notification_key: 'trade' })).toBe(true);
    expect(isDepositNotificationPreference(undefined)).toBe(false);
    expect(isTradesNotificationPreference(null)).toBe(false);
  });

  it('enable a copy, keeping the fields the back end sent', () => {
    expect(enableNotificationPreference(entry)).toEqual({ ...entry, enabled: true });
    expect(entry.enabled).toBe(false);
  });
});

describe('isPriceAlertNotificationData', () => {
  it.each([
    [null, false],
    ['5247', false],
    [{ instrument_id: 5247, price_alert_id: 12 }, false],
    [{ instrument_id: '5247' }, false],
    [{ instrument_id: '5247', price_alert_id: '12', type: 'PRICE_ALERT' }, true],
  ])('%p → %p', (data, expected) => {
    expect(isPriceAlertNotificationData(data)).toBe(expected);
  });
});

describe('showNotification', () => {
  it('shows the caller content with the app presentation, whatever the caller gave', async () => {
    await showNotification({
      title: 'Volvo B',
      body: 'Up 5 %',
      data: { instrument_id: '5247', price_alert_id: '12' },
      android: { channelId: 'other', smallIcon: 'other', pressAction: { id: 'other' } },
    });
    expect(shownLocalNotifications()).toEqual([
      expect.objectContaining({
        title: 'Volvo B',
        body: 'Up 5 %',
        data: { instrument_id: '5247', price_alert_id: '12' },
        android: {
          channelId: 'notification_channel',
          smallIcon: 'notification_icon',
          pressAction: { id: 'default' },
        },
        ios: {
          foregroundPresentationOptions: { banner: true, sound: true, badge: true, list: true },
        },
      }),
    ]);
    expect(recorded).not.toHaveBeenCalled();
  });

  const thrownError = new Error('display failed');
  it.each([
    ['an error, as it is', thrownError, thrownError],
    ['a text, wrapped', 'no service', new Error('no service')],
    [
      'anything else, with the notification',
      { code: 7 },
      new Error('Unknown error: {"title":"T"}'),
    ],
  ])('records a thrown %s and never fails', async (_case, thrown, expected) => {
    const display = jest.spyOn(localNotifications, 'display').mockRejectedValueOnce(thrown);
    await expect(showNotification({ title: 'T' })).resolves.toBeUndefined();
    expect(recorded).toHaveBeenCalledWith(expected, 'Failed to display notification');
    display.mockRestore();
  });
});

describe('createChannel', () => {
  it('makes the high-importance channel with its texts', async () => {
    await createChannel();
    expect(localNotificationChannels()).toEqual([
      {
        id: 'notification_channel',
        importance: 'high',
        lights: false,
        vibration: false,
        name: expect.any(String),
        description: expect.any(String),
      },
    ]);
  });

  it('ignores a failure without recording it', async () => {
    const create = jest
      .spyOn(localNotifications, 'createChannel')
      .mockRejectedValueOnce(new Error('no channels'));
    await expect(createChannel()).resolves.toBeUndefined();
    expect(recorded).not.toHaveBeenCalled();
    create.mockRestore();
  });
});
