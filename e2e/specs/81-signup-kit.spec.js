// The sign-up kit on the catalogue page: the three-section progress of the questionnaire, and
// the abort sheet, whose confirmation ends the sign-up by logging the user out.
const assert = require('assert');
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, catalogueAddress, openDiagnostics, openInApp } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

// Opened within the running app, so the session of the demo log-in stays in memory.
const openCatalogue = async (page) => {
  await openInApp(page, catalogueAddress('', 'signup-catalogue-sheet'));
  const sheet = page.getByTestId('signup-catalogue-sheet');
  await sheet.waitFor();
  await sheet.scrollIntoViewIfNeeded();
  return sheet;
};

const filled = async (bar, section) => {
  const track = await bar.getByTestId(`signup-progress-section-${section}`).boundingBox();
  const fill = await bar.getByTestId(`signup-progress-fill-${section}`).boundingBox();
  return Math.round((fill.width / track.width) * 100);
};

test('sign-up kit: questionnaire progress, and aborting logs out', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  await openDiagnostics(page, 'logged in');
  await openCatalogue(page);

  const bar = page.getByTestId('signup-progress-kyc');
  await expect.poll(() => filled(bar, 1)).toBe(25);
  assert.deepStrictEqual(
    [await filled(bar, 0), await filled(bar, 1), await filled(bar, 2)],
    [100, 25, 0],
  );

  await page.getByTestId('signup-abort-button').click();
  const sheet = page.getByTestId('signup-abort-sheet');
  await sheet.waitFor();
  await expectAccessible(page, {
    name: 'sign-up abort sheet',
    include: '[data-testid="signup-abort-sheet"]',
  });
  await sheet.getByRole('button').first().click();
  await sheet.waitFor({ state: 'detached' });
  await openDiagnostics(page, 'logged out');
});
