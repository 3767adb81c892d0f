/* global window */
// The device's registration for push messages through two demo customers: the device token once
// per installation, the messaging token registered at each log-in, the device switched off at
// log-out, the notification status following a withdrawn permission, and pushes shown only to a
// logged-in customer. The browser's push side is the development build's stand-in.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const {
  SEED_ENABLED_NOTIFICATION_STATUS,
  openDiagnostics,
  setPageHidden,
} = require('../helpers/app');
const { freshLogIn, demoLogIn } = require('../helpers/login');
const { recordRequests } = require('../helpers/requests');

const STAND_IN_TOKEN = 'web-stand-in-messaging-token';

const storedStatus = (page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:userPreferences') ?? '{}');
    return stored.notificationsStatus ? JSON.parse(stored.notificationsStatus) : undefined;
  });

const PRICE_ALERT = {
  notification: { title: 'Volvo B', body: 'The price passed 210' },
  data: { instrument_id: '5247', price_alert_id: 'a-12' },
};
const injectPush = (page) =>
  page.evaluate((message) => window.__vantrelDevPush.inject(message), PRICE_ALERT);
const shownCount = (page) => page.evaluate(() => window.__vantrelDevPush.shown().length);

// The sandbox serves a whole worker: other tests' installations are there too.
const deviceOf = async (baseUrl, installation) =>
  (await (await fetch(`${baseUrl}/_sandbox/notifications/devices`)).json()).devices.find(
    (device) => device.appInstallmentId === installation,
  );

test('device registration and pushes through a log-in, a reload, a log-out and a second customer', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const { requests, count } = recordRequests(page, ['/crm/', '/_api/device/info']);
  await page.addInitScript(SEED_ENABLED_NOTIFICATION_STATUS);

  await freshLogIn(page, baseUrl, 'c-no-2001');
  await expect.poll(() => count('POST /crm/v2/devices')).toBe(1);
  await expect.poll(() => count('POST /_api/device/info')).toBe(1);
  expect(count('POST /crm/v1/device-tokens')).toBe(1);
  const registration = JSON.parse(requests.find((r) => r.call === 'POST /crm/v2/devices').body);
  expect(registration.fcmToken).toBe(STAND_IN_TOKEN);
  const installation = registration.appInstallmentId;

  // A push of a price alert shows as a local notification while logged in.
  await injectPush(page);
  await expect.poll(() => shownCount(page)).toBe(1);

  // After a restart the token is read back from the secure store, not asked for again, and the
  // messaging token goes to the back end once more.
  await page.reload();
  await demoLogIn(page, baseUrl, 'c-no-2001');
  await openDiagnostics(page, 'logged in');
  await expect.poll(() => count('POST /crm/v2/devices')).toBe(2);
  expect(count('POST /crm/v1/device-tokens')).toBe(1);

  // The permission withdrawn in the phone's settings, then back to the app.
  const loads = count('GET /crm/v1/notification-preferences');
  await page.evaluate(() => window.__vantrelDevPush.setPermission(false));
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(() => storedStatus(page)).toBe('DENIED');
  // The status change runs the alignment once more, and only once.
  await expect.poll(() => count('GET /crm/v1/notification-preferences')).toBe(loads + 2);
  await saveScreenshot('device-push-denied');

  // Log-out switches this device's notifications off before the session ends.
  await page.getByText('Log out', { exact: true }).click();
  await page.getByTestId('diagnostics-session').getByText('logged out', { exact: true }).waitFor();
  const switchOff = requests.filter((r) => r.call === 'PUT /crm/v2/devices/notifications').at(-1);
  expect(JSON.parse(switchOff.body)).toEqual({ appInstallmentId: installation, active: false });
  const device = await deviceOf(baseUrl, installation);
  assert.deepStrictEqual(
    { id: device.appInstallmentId, customer: device.customerId, active: device.active },
    { id: installation, customer: 'c-no-2001', active: false },
  );

  // Nothing of a push shows while logged out.
  const shownBefore = await shownCount(page);
  await injectPush(page);
  expect(await shownCount(page)).toBe(shownBefore);

  // The next customer's log-in registers the device again, for them.
  await demoLogIn(page, baseUrl, 'c-se-1001');
  await expect.poll(() => count('POST /crm/v2/devices')).toBe(3);
  await expect
    .poll(async () => (await deviceOf(baseUrl, installation))?.customerId)
    .toBe('c-se-1001');
  expect(count('POST /crm/v1/device-tokens')).toBe(1);
});
