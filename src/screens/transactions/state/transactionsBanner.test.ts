import { EnvConfig } from '../../../config/EnvConfig';
import { setNotificationPermissionStandIn } from '../../../platform/notificationPermission.web';
import { deviceDuck } from '../../../store/device';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore } from '../../../test/renderWithProviders';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { ordersBannerSelectors } from '../../ordersAndTrades/state/ordersBanner';
import { transactionsBannerActions, transactionsBannerSelectors } from './transactionsBanner';
import '../../login/state/register';
import '../../ordersAndTrades/state/register';
import './register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests((pathname) => pathname.startsWith('/crm/v1/notification-preferences'));
});
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const PREFERENCES = '/crm/v1/notification-preferences';

describe('the transactions banner’s activation', () => {
  it.each([
    [
      'granted',
      true,
      'ENABLED',
      [
        `PUT ${PREFERENCES}/activation {"activated":true}`,
        `GET ${PREFERENCES}`,
        `PUT ${PREFERENCES} {"preferences":[{"notification_key":"trade","enabled":true,"channel":"PUSH"}]}`,
      ],
    ],
    ['refused', false, 'DENIED', []],
  ])('when the phone’s permission is %s', async (_case, granted, status, steps) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
    await store.dispatch(
      deviceDuck.actions.toggleNotificationsPreferences({
        preferences: [{ notification_key: 'trade', enabled: false, channel: 'PUSH' }],
      }),
    );
    expect(transactionsBannerSelectors.shouldShowNotificationBanner(store.getState())).toBe(true);
    setNotificationPermissionStandIn({ granted, failing: false });
    log.reset();
    await store.dispatch(transactionsBannerActions.activateNotifications());
    expect(log.sent).toEqual(steps);
    expect(userPreferences.selectors.getNotificationsStatus(store.getState())).toBe(status);
    expect(transactionsBannerSelectors.shouldShowNotificationBanner(store.getState())).toBe(false);
  });

  it('counts its dismissals apart from the orders banner’s', () => {
    const store = createTestStore(undefined, { features: 'named' });
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(userPreferences.actions.dismissNotificationsBannerOrders());
    }
    expect(ordersBannerSelectors.shouldShowNotificationBanner(store.getState())).toBe(false);
    expect(transactionsBannerSelectors.shouldShowNotificationBanner(store.getState())).toBe(true);
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(transactionsBannerActions.onNotificationsBannerDismiss());
    }
    expect(transactionsBannerSelectors.shouldShowNotificationBanner(store.getState())).toBe(false);
  });
});
