const assert = require('assert');
const { expect, test } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');
const { untilQuiet, untilStill } = require('../helpers/settle');

const PIN = '482915';

const typePin = async (page, screen, pin) => {
  const input = page.getByTestId(screen).getByTestId('KivoPinInput');
  await input.waitFor();
  await input.fill(pin);
};

const stateText = (page) => page.getByTestId('KivoDeveloper-state').innerText();

// The text of a line that may not be shown yet.
const textOf = async (locator) => ((await locator.count()) ? locator.innerText() : '');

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
  await saveScreenshot('kivo-offer');
  await page.getByRole('button', { name: /Get started|Kom i gang|Kom igång/ }).click();

  await page.getByTestId('KivoCreatePinScreen').waitFor();
  await saveScreenshot('kivo-create-pin');
  await typePin(page, 'KivoCreatePinScreen', PIN);
  await page.getByTestId('KivoConfirmPinScreen').waitFor();
  // The PIN is kept in memory only, never in the route (here the address).
  assert.ok(!page.url().includes(PIN), page.url());
  // A different PIN is refused with a line, and the entry stays.
  await typePin(page, 'KivoConfirmPinScreen', '111222');
  await page.getByTestId('KivoConfirmPinScreen').getByTestId('KivoPinInput-instructions').waitFor();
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
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="KivoPinInput"]')?.hasAttribute('readonly') &&
      !document.querySelector('[data-testid="KivoPinInput"]')?.disabled,
  );
  await saveScreenshot('kivo-login');
  await typePin(page, 'KivoAppLogin', PIN);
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
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="KivoWebLoginSignScreen"] [data-testid="KivoPinInput"]')
        ?.disabled,
  );
  await saveScreenshot('kivo-web-sign');
  await typePin(page, 'KivoWebLoginSignScreen', PIN);
  await page.getByTestId('KivoWebLoginSignResult').waitFor();
  const challenge = await page.request.get(`${baseUrl}/_sandbox/kivo/web-login/${signingNonce}`);
  assert.strictEqual((await challenge.json()).state, 'SIGNED');

  await page.goto(`${baseUrl}/kivo-app-login`);
  await page.getByTestId('KivoAppLogin').waitFor();
  const instructions = page.getByTestId('KivoPinInput-instructions');
  const attempts = [];
  for (const wrong of ['000001', '000002']) {
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="KivoPinInput"]')?.disabled,
    );
    const before = await textOf(instructions);
    await typePin(page, 'KivoAppLogin', wrong);
    // The answer to the PIN changes the line under it.
    await expect.poll(() => textOf(instructions)).not.toBe(before);
    attempts.push(await instructions.innerText());
  }
  await saveScreenshot('kivo-last-attempt');
  assert.match(attempts[0], /2/);
  assert.notStrictEqual(attempts[0], attempts[1]);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="KivoPinInput"]')?.disabled,
  );
  await typePin(page, 'KivoAppLogin', '000003');
  await page.getByTestId('BottomSheetBlocked').waitFor();
  await untilStill(page.getByTestId('BottomSheetBlocked'));
  await saveScreenshot('kivo-blocked');
});
