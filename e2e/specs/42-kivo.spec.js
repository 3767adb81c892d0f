/* global document, getComputedStyle */
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');
const { untilQuiet, untilStill } = require('../helpers/settle');

const PIN = '482915';

const entrySelector = (screen) => `[data-testid="${screen}"] [data-testid="KivoPinInput"]`;

const waitForEntry = async (page, screen) => {
  await page.getByTestId(screen).getByTestId('KivoPinInput').waitFor();
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getAttribute('aria-disabled') !== 'true',
    entrySelector(screen),
  );
};

// The PIN is typed on a physical keyboard, or with `keypad` on the screen's own number keys.
const typePin = async (page, screen, pin, { keypad = false } = {}) => {
  await waitForEntry(page, screen);
  if (!keypad) {
    await page.keyboard.type(pin);
    return;
  }
  const keys = page.getByTestId(screen).getByTestId('Keyboard');
  for (const digit of pin) await keys.getByLabel(digit, { exact: true }).click();
};

const slotsLabel = (page, screen) =>
  page.getByTestId(screen).getByTestId('KivoPinInput').getAttribute('aria-label');

const backgroundOf = (page, screen) =>
  page.evaluate(
    (selector) => getComputedStyle(document.querySelector(selector)).backgroundColor,
    `[data-testid="${screen}"]`,
  );

const stateText = (page) => page.getByTestId('KivoDeveloper-state').innerText();

test('a demo log-in in Norway enrols with a PIN, logs in with it after a reload, and three wrong PINs block', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);

  await page.goto(`${baseUrl}/kivo-developer`);
  await page.getByTestId('KivoDeveloperScreen').waitFor();
  await page.getByRole('button', { name: 'Choose Norway' }).click();
  await page.getByRole('button', { name: 'Demo log-in (no)' }).click();

  // The offer after an e-ID log-in outside Sweden.
  await page.getByTestId('BottomSheetEnrollToKivo').waitFor();
  await untilStill(page.getByTestId('BottomSheetEnrollToKivo'));
  // Its illustration is drawn once its artwork is in.
  await page
    .getByTestId('BottomSheetEnrollToKivoIllustration')
    .locator('svg path')
    .first()
    .waitFor();
  await saveScreenshot('kivo-offer');
  await page.getByRole('button', { name: /Get started|Kom i gang|Kom igång/ }).click();

  await page.getByTestId('KivoCreatePinScreen').waitFor();
  // No text field: the system keyboard has nothing to open for.
  assert.strictEqual(
    await page.getByTestId('KivoCreatePinScreen').locator('input, textarea').count(),
    0,
  );
  await typePin(page, 'KivoCreatePinScreen', PIN.slice(0, 3));
  assert.match(await slotsLabel(page, 'KivoCreatePinScreen'), /3 of 6/);
  await saveScreenshot('kivo-create-pin');
  // The same entry in the dark theme, which follows the device's scheme.
  const light = await backgroundOf(page, 'KivoCreatePinScreen');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    ([selector, before]) =>
      getComputedStyle(document.querySelector(selector)).backgroundColor !== before,
    ['[data-testid="KivoCreatePinScreen"]', light],
  );
  await saveScreenshot('kivo-create-pin-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    ([selector, before]) =>
      getComputedStyle(document.querySelector(selector)).backgroundColor === before,
    ['[data-testid="KivoCreatePinScreen"]', light],
  );
  await page.keyboard.press('Backspace');
  assert.match(await slotsLabel(page, 'KivoCreatePinScreen'), /2 of 6/);
  await typePin(page, 'KivoCreatePinScreen', PIN.slice(2));
  await page.getByTestId('KivoConfirmPinScreen').waitFor();
  // The PIN is kept in memory only, never in the route (here the address).
  assert.ok(!page.url().includes(PIN), page.url());
  // A different PIN is refused with a line, and the entry stays, emptied.
  await typePin(page, 'KivoConfirmPinScreen', '111222', { keypad: true });
  await page.getByTestId('KivoConfirmPinScreen').getByTestId('KivoPinInput-instructions').waitFor();
  // The entry empties as it takes the refusal, which may come a frame after the line.
  await expect.poll(() => slotsLabel(page, 'KivoConfirmPinScreen')).toMatch(/0 of 6/);
  await saveScreenshot('kivo-confirm-mismatch');
  await typePin(page, 'KivoConfirmPinScreen', PIN);

  // Enrolled and logged in: the enrolment modal closes.
  await page.getByTestId('KivoConfirmPinScreen').waitFor({ state: 'detached' });
  await page.getByTestId('AccountOverviewScreen').waitFor();
  await page.goto(`${baseUrl}/kivo-developer`);
  await page.getByTestId('KivoDeveloperScreen').waitFor();
  assert.match(await stateText(page), /enrolled: true/);

  // The device stays enrolled across a reload; the log-in session does not.
  await page.reload();
  await page.getByTestId('KivoDeveloperScreen').waitFor();
  assert.match(await stateText(page), /enrolled: true.*logged in: false/);

  await page.goto(`${baseUrl}/kivo-app-login`);
  await page.getByTestId('KivoAppLogin').waitFor();
  await waitForEntry(page, 'KivoAppLogin');
  await saveScreenshot('kivo-login');
  await typePin(page, 'KivoAppLogin', PIN, { keypad: true });
  await page.getByTestId('KivoAppLogin').waitFor({ state: 'detached' });

  await page.getByTestId('AccountOverviewScreen').waitFor();

  // A web log-in: the web site's QR code is read and signed with the PIN after the screen
  // says what is approved. Another country's code is ignored.
  const started = await page.request.post(`${baseUrl}/_sandbox/kivo/web-login`);
  const { signingNonce } = await started.json();
  await page.goto(`${baseUrl}/kivo-web-login`);
  const camera = page.getByTestId('QrCameraStandIn');
  await camera.waitFor();
  await camera.fill(`${baseUrl}/se/login/web/app?signing_nonce=${signingNonce}`);
  await camera.press('Enter');
  await untilQuiet(page);
  assert.strictEqual(await page.getByTestId('KivoWebLoginSignScreen').count(), 0);
  await camera.fill(`${baseUrl}/no/login/web/app?signing_nonce=${signingNonce}`);
  await camera.press('Enter');
  await page.getByTestId('KivoWebLoginSignScreen').waitFor();
  assert.match(
    await page.getByTestId('KivoWebLoginSign-what').innerText(),
    new RegExp(new URL(baseUrl).host),
  );
  await waitForEntry(page, 'KivoWebLoginSignScreen');
  await saveScreenshot('kivo-web-sign');
  // The code's stand-in field still has the focus: the keys of the screen sign.
  await typePin(page, 'KivoWebLoginSignScreen', PIN, { keypad: true });
  await page.getByTestId('KivoWebLoginSignResult').waitFor();
  const challenge = await page.request.get(`${baseUrl}/_sandbox/kivo/web-login/${signingNonce}`);
  assert.strictEqual((await challenge.json()).state, 'SIGNED');

  await page.goto(`${baseUrl}/kivo-app-login`);
  await page.getByTestId('KivoAppLogin').waitFor();
  const instructions = page.getByTestId('KivoPinInput-instructions');
  const attempts = [];
  for (const wrong of ['000001', '000002']) {
    const before = await instructions.innerText();
    await typePin(page, 'KivoAppLogin', wrong);
    await page.waitForFunction(
      ([selector, text]) => document.querySelector(selector)?.innerText !== text,
      ['[data-testid="KivoAppLogin"] [data-testid="KivoPinInput-instructions"]', before],
    );
    attempts.push(await instructions.innerText());
  }
  await saveScreenshot('kivo-last-attempt');
  assert.match(attempts[0], /2/);
  assert.notStrictEqual(attempts[0], attempts[1]);
  await typePin(page, 'KivoAppLogin', '000003');
  await page.getByTestId('BottomSheetBlocked').waitFor();
  await untilStill(page.getByTestId('BottomSheetBlocked'));
  await saveScreenshot('kivo-blocked');
});
