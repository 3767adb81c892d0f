// The fund guidance flow's first step for the Swedish demo customer: entered from the options
// screen, step 1 of 3 in the header, the savings guide of the country in its sheet, and on to
// step 2, whose close button steps back to step 1 rather than leaving the flow.
const { test, expect, expectAccessible } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { untilStill } = require('../helpers/settle');

const progressOf = (page, step) =>
  page.getByTestId(`FundGuidanceHeader-${step}`).getByTestId('ProgressBar');

test('the guidance opens on step 1 of 3, shows the guide and steps on and back', async ({
  page,
  baseUrl,
}) => {
  await freshLogIn(page, baseUrl, 'c-se-1001');

  await open(page, '/monthly-savings-options');
  await page.getByTestId('MonthlySavingsFundGuidance').getByRole('button').click();
  const start = page.getByTestId('FundGuidanceStartScreen');
  await expect(progressOf(page, 1)).toHaveAttribute('aria-valuenow', '33');
  await expectAccessible(page, { name: 'fund-guidance-start' });

  await start.getByRole('button', { name: 'Read the savings guide' }).click();
  const guide = page.getByTestId('BottomSheetSavingsGuide');
  await expect(guide.getByTestId('fund-guidance-webview')).toBeVisible();
  await untilStill(guide);
  await guide.getByLabel('Close').first().click();
  await expect(guide).toBeHidden();

  await start.getByRole('button', { name: 'Get started' }).click();
  await expect(progressOf(page, 2)).toHaveAttribute('aria-valuenow', '67');
  await page.getByTestId('FundGuidanceHeader-2').getByLabel('Close').click();
  await expect(progressOf(page, 1)).toBeVisible();
  await expect(start).toBeVisible();
});
