import { newIntentKey } from '../../../api/idempotency';
import { EnvConfig } from '../../../config/EnvConfig';
import type { AppStore } from '../../../store/store';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { waitUntil } from '../../../test/waitUntil';
import { logout } from '../../login';
import type { PriceAlert } from '../types';
import { priceAlertsDuck } from './priceAlertsDuck';
import '../../login/state/register';
import './register';

const sandbox = setUpSandbox();
const { actions, selectors } = priceAlertsDuck;
const VOLVO = 5247;

let log: RequestLog;
const sent = () => log.requests.map(({ method, path, search }) => `${method} ${path}${search}`);
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests((pathname) => pathname.startsWith('/price-alerts'));
});

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  log.reset();
});

const loggedIn = (customerId = 'c-se-1001', store?: AppStore) =>
  loggedInDemoStore(sandbox.url, customerId, { features: 'named', countryCode: 'se', store });

const create = (store: AppStore, amount: number) =>
  store.dispatch(
    actions.createPriceAlert({
      instrumentId: VOLVO,
      direction: 'UP',
      unit: '%',
      amount,
      triggerLevel: 200 + amount * 2,
      idempotencyKey: newIntentKey(),
    }),
  );

const ids = (alerts: PriceAlert[]) => alerts.map((alert) => alert.alarm_id);

describe('the price-alert store', () => {
  it('puts created alerts first, newest first, and refreshes the count', async () => {
    const store = await loggedIn();
    const first = await create(store, 5);
    const second = await create(store, 10);
    expect(ids(selectors.getActivePriceAlerts(store.getState(), VOLVO))).toEqual([
      second.alarm_id,
      first.alarm_id,
    ]);
    await waitUntil(() =>
      expect(selectors.getInstrumentPriceAlertsCount(store.getState(), VOLVO)).toBe(2),
    );
    expect(sent().filter((request) => request.endsWith('/count'))).toHaveLength(2);
  });

  it('loads replace the lists; a deletion leaves triggered alerts; log-out clears everything', async () => {
    const store = await loggedIn();
    const created = await create(store, 5);
    await store.dispatch(actions.loadAllPriceAlerts({ instrumentId: VOLVO }));
    expect(ids(selectors.getActivePriceAlerts(store.getState(), VOLVO))).toEqual([
      created.alarm_id,
    ]);
    expect(ids(selectors.getTriggeredPriceAlerts(store.getState(), VOLVO))).toEqual(['a-se-1']);

    // The same id in both lists: the active one is found.
    const shadow = { ...created, alarm_id: 'a-se-1' };
    store.dispatch({
      type: 'ACTIVE_PRICE_ALERTS/SUCCESS',
      data: { instrumentId: VOLVO, result: [shadow] },
    });
    expect(selectors.getPriceAlert(store.getState(), VOLVO, 'a-se-1')).toBe(shadow);
    await store.dispatch(actions.loadActivePriceAlerts({ instrumentId: VOLVO }));
    expect(
      selectors.getPriceAlert(store.getState(), VOLVO, 'a-se-1')?.triggered_timestamp,
    ).toBeTruthy();
    expect(selectors.getPriceAlert(store.getState(), VOLVO, 'missing')).toBeUndefined();

    await store.dispatch(
      actions.deletePriceAlert({ instrumentId: VOLVO, alertId: created.alarm_id }),
    );
    expect(selectors.getActivePriceAlerts(store.getState(), VOLVO)).toEqual([]);
    expect(ids(selectors.getTriggeredPriceAlerts(store.getState(), VOLVO))).toEqual(['a-se-1']);

    store.dispatch(actions.setNotificationPrompted());
    await store.dispatch(logout());
    const state = store.getState();
    expect(selectors.getTriggeredPriceAlerts(state, VOLVO)).toHaveLength(0);
    expect(selectors.getInstrumentPriceAlertsCount(state, VOLVO)).toBe(0);
    expect(selectors.isNotificationPrompted(state)).toBe(false);
  });

  it('drops an answer that arrives after log-out', async () => {
    const store = await loggedIn();
    const loading = store.dispatch(actions.loadTriggeredPriceAlerts({ instrumentId: VOLVO }));
    await store.dispatch(logout());
    await loading.catch(() => undefined);
    expect(selectors.getTriggeredPriceAlerts(store.getState(), VOLVO)).toHaveLength(0);
  });

  it('shows the next customer none of the last one’s alerts', async () => {
    const store = await loggedIn('c-se-1001');
    await store.dispatch(actions.loadAllPriceAlerts({ instrumentId: VOLVO }));
    await store.dispatch(logout());
    await loggedIn('c-no-2001', store);
    await store.dispatch(actions.loadAllPriceAlerts({ instrumentId: VOLVO }));
    expect(selectors.getTriggeredPriceAlerts(store.getState(), VOLVO)).toHaveLength(0);
    // Another customer's alert is not theirs to delete.
    await expect(
      store.dispatch(actions.deletePriceAlert({ instrumentId: VOLVO, alertId: 'a-se-1' })),
    ).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    [{ instrumentId: -1, alertId: 'a-1' }],
    [{ instrumentId: 1.5, alertId: 'a-1' }],
    [{ instrumentId: VOLVO, alertId: '../accounts' }],
    [{ instrumentId: VOLVO, alertId: 'a/b' }],
  ])('refuses %p before any request', async (key) => {
    const store = await loggedIn();
    await expect(store.dispatch(actions.deletePriceAlert(key))).rejects.toThrow(/Not an/);
    expect(sent()).toEqual([]);
  });
});
