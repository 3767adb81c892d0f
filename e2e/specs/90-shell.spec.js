/* global MutationObserver */
const assert = require('assert');
const { test } = require('../helpers/test');
const { acceptConsent, setPageHidden } = require('../helpers/app');

// Notes, in the page, whether the restore loader was ever drawn.
const WATCH_FOR_LOADER = () => {
  // Declared inside the function because Playwright sends an init script to the page as source
  // text, so a constant of this module would be undefined there.
  const selector = '[data-testid="HydrateLoader"]';
  new MutationObserver((records) => {
    for (const { addedNodes } of records) {
      for (const node of addedNodes) {
        // Text and comment nodes have no matches or querySelector, and calling either on them
        // would throw inside the observer.
        if (node.nodeType !== 1) continue;
        // A record lists only the root of an inserted subtree, so the loader can be the added node
        // itself or sit anywhere below it.
        if (node.matches(selector) || node.querySelector(selector)) window.__loaderSeen = true;
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

// The country the app started in, once its locale is saved.
const appCountry = async (page) => {
  // Polls until the value is truthy: a missing key is read as {} and yields undefined, which keeps
  // the wait going. The field is itself JSON text inside the stored JSON, hence the second parse.
  const handle = await page.waitForFunction(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:locale') ?? '{}');
    return stored.userSelectedCountry && JSON.parse(stored.userSelectedCountry);
  });
  return handle.jsonValue();
};

/**
 * Sets one config node for one country, or deletes it when value is undefined. Any status but 204
 * fails the test at this call.
 */
const putNode = async (baseUrl, country, node, value) => {
  const response = await fetch(`${baseUrl}/_sandbox/remote-config/${country}/${node}`, {
    method: value === undefined ? 'DELETE' : 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: value === undefined ? undefined : JSON.stringify(value),
  });
  assert.strictEqual(response.status, 204);
};

const MAINTENANCE = {
  scheduledMaintenance: {
    title: { sv: 'Planerat underhåll', en: 'Planned maintenance' },
    description: { sv: 'Vi är snart tillbaka.', en: 'We will be back soon.' },
    shouldShowScheduledMaintenanceMode: true,
  },
};
const FORCED_UPDATE = { forcedMinVersion: '99.0.0', forcedShowUpdateButton: true };

test('the shell from the loader to the tabs, through consent, both gates and the app-switcher cover', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // Has to come before goto, so that the observer is running before the app draws anything.
  await page.addInitScript(WATCH_FOR_LOADER);
  await page.goto(baseUrl);
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  // The loader may be gone by now, so the flag is read instead of looking for the element.
  assert.ok(await page.evaluate(() => window.__loaderSeen), 'the loader showed first');
  assert.strictEqual(await page.getByTestId('HydrateLoader').count(), 0);
  // count() looks at the DOM, not at visibility: the tabs are already mounted while the consent
  // screen is up.
  assert.strictEqual(await page.getByTestId('TabBar-AccountTab').count(), 1);
  await saveScreenshot('shell-consent');
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();
  // The mark is drawn, not an emoji, 2 points from the right and 20 from the bottom, and the
  // tab it lies over still takes a press.
  const indicator = page.getByTestId('TestAppIndicator');
  assert.strictEqual(await indicator.textContent(), 'SANDBOX');
  const mark = await indicator.boundingBox();
  const viewport = page.viewportSize();
  // In a 400 wide viewport, a mark at x 338 and 60 wide leaves 400 - 398 = 2. Rounding absorbs
  // fractions of a pixel.
  assert.strictEqual(Math.round(viewport.width - (mark.x + mark.width)), 2);
  assert.strictEqual(Math.round(viewport.height - (mark.y + mark.height)), 20);
  assert.strictEqual(
    await indicator.evaluate((node) => window.getComputedStyle(node).pointerEvents),
    'none',
  );

  const country = await appCountry(page);
  try {
    // Both at once: maintenance wins.
    await putNode(baseUrl, country, 'forceUpdate', FORCED_UPDATE);
    await putNode(baseUrl, country, 'maintenanceMode', MAINTENANCE);
    await page.getByTestId('MaintenanceMode').waitFor();
    assert.strictEqual(await page.getByTestId('AppContent').count(), 0);
    await saveScreenshot('shell-maintenance');
    // Only maintenance is lifted; the forced update set earlier still stands and takes over
    // without a reload.
    await putNode(baseUrl, country, 'maintenanceMode', undefined);
    await page.getByTestId('ForceUpdateView').waitFor();
    assert.strictEqual(await page.getByTestId('MaintenanceMode').count(), 0);
    await saveScreenshot('shell-force-update');
  } finally {
    // Runs after a failure too, so neither gate outlives the test. On the passing path this node
    // is already deleted, so a repeated DELETE must also answer 204.
    await putNode(baseUrl, country, 'maintenanceMode', undefined);
    await putNode(baseUrl, country, 'forceUpdate', undefined);
  }
  await page.getByTestId('AccountOverviewScreen').waitFor();
  assert.strictEqual(await page.getByTestId('ForceUpdateView').count(), 0);

  await setPageHidden(page, true);
  await page.getByTestId('StandardAppSwitcherView').waitFor();
  await saveScreenshot('shell-app-switcher-cover');
  await setPageHidden(page, false);
  await page.getByTestId('AppSwitcherCover').waitFor({ state: 'detached' });

  // A private-banking theme chosen earlier: the cover turns gold.
  await page.evaluate(() => {
    const key = 'persist:theming';
    const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}');
    // Each field is stored as JSON text within the outer JSON, so theme and mode are stringified
    // here and again with the whole object.
    stored.theme = JSON.stringify('DarkPremiumGold');
    stored.mode = JSON.stringify('DARK');
    window.localStorage.setItem(key, JSON.stringify(stored));
  });
  // The reload makes the app start from the edited storage. Consent was given earlier, so the
  // overview is awaited directly.
  await page.reload();
  await page.getByTestId('AccountOverviewScreen').waitFor();
  await setPageHidden(page, true);
  await page.getByTestId('PremiumAppSwitcherView').waitFor();
  await saveScreenshot('shell-app-switcher-cover-premium');
});

test('a first start at a link address shows the linked page, with the consent prompt behind it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(`${baseUrl}/se/instrument/5247`);
  await page.getByTestId('InstrumentViewScreen').waitFor();
  await saveScreenshot('shell-deep-link');
  // The consent prompt still waits behind the linked page.
  await page.goBack();
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();
});
