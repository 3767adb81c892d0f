/* global window, document, Event, PopStateEvent */
const { expectAccessible, shotPath } = require('./test');
const { SHEET_VARIANT } = require('./catalogueSheets');
const { untilDrawn } = require('./settle');
const { checkArrival } = require('./layout');

// A first start asks for consent over the app; accepting it leaves the app in front.
const acceptConsent = async (page) => {
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
  await checkArrival(page);
};

// A first start whose consent prompt is saved with nothing chosen: no preference is kept.
const declineConsent = async (page) => {
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
  await page.getByTestId('UseOfTrackingData-saveChoices').getByRole('button').first().click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
};

// Waits for the target or the consent prompt, whichever shows, and accepts the prompt if shown.
// Only a shown one counts: the target may already be drawn, hidden, under the prompt.
const passConsent = async (page, target) => {
  const consent = page.getByTestId('UseOfTrackingDataScreen');
  await consent.or(target).filter({ visible: true }).first().waitFor();
  if (await consent.isVisible()) {
    await page.getByTestId('UseOfTrackingData-acceptAll').getByRole('button').first().click();
    await consent.waitFor({ state: 'detached' });
  }
  await target.first().waitFor();
  await checkArrival(page);
};

// Chooses a country or language in the log-in page's sheet.
const chooseInLoginSheet = async (page, rowTestId) => {
  await page.getByTestId('CountryLanguageButton').click();
  await page.getByTestId('BottomSheetCountryLanguage').waitFor();
  await page.getByTestId(rowTestId).click();
  // A new country or language rebuilds the navigation; the log-in page comes back at its address.
  await page.getByTestId('BottomSheetCountryLanguage').waitFor({ state: 'detached' });
  await page.getByTestId('LoginModalScreen').waitFor();
};

// The open-source view's title logs in the demo user when held for ten seconds.
const holdDemoTitle = async (page) => {
  const title = page.getByTestId('DemoLoginTitle');
  await title.waitFor();
  const box = await title.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The length of the press is what is tested: held past the ten seconds, then let go.
  await page.waitForTimeout(10500);
  await page.mouse.up();
};

// The same press on the page's own clock, moved on past the ten seconds rather than waited for:
// what the app sees is a ten-second press. The clock must be the page's from its load, so it is
// installed before the caller opens the page (unless the test already set one of its own).
const takePageClock = async (page) => {
  if (!(await page.evaluate(() => Boolean(Date.isFake)))) await page.clock.install();
};
const pressDemoTitle = async (page) => {
  const title = page.getByTestId('DemoLoginTitle');
  await title.waitFor();
  const box = await title.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.fastForward(10500);
  await page.mouse.up();
};

// The catalogue's address showing the given sheets: the entry variant that holds them all.
const catalogueAddress = (baseUrl, ...sheetIds) => {
  const variants = [...new Set(sheetIds.map((id) => SHEET_VARIANT[id]))];
  if (variants.length !== 1 || !variants[0]) {
    throw new Error(`No one catalogue entry holds ${sheetIds.join(', ')}: see catalogueGroups`);
  }
  return `${baseUrl}/catalogue?variant=${encodeURIComponent(variants[0])}`;
};

// The given sheets grouped by the catalogue address that shows them together: one group per
// entry variant.
const catalogueGroups = (...sheetIds) => {
  const groups = new Map();
  for (const id of sheetIds) {
    const key = SHEET_VARIANT[id];
    if (!key) throw new Error(`No catalogue entry holds ${id}`);
    groups.set(key, [...(groups.get(key) ?? []), id]);
  }
  return [...groups.values()];
};

// Opens the catalogue at one entry variant by its address and waits for it to be drawn.
const openVariant = async (page, baseUrl, id) => {
  await page.goto(`${baseUrl}/catalogue?variant=${encodeURIComponent(id)}`);
  const shown = page.getByTestId(`catalogue-variant-${id}`);
  await passConsent(page, shown);
  return shown;
};

// Shows the catalogue's actions panel; the logged calls, newest first, each its label and then
// its arguments.
const showActions = async (page) => {
  await page.getByTestId('catalogue-tab-Actions').click();
  return page.getByTestId('catalogue-actions').getByTestId('catalogue-action');
};

// Opens the component catalogue at the entry holding a sheet, scrolled into view; `alsoIds` names the
// other sheets the check looks at.
const openCatalogue = async (page, baseUrl, testId, ...alsoIds) => {
  await page.goto(catalogueAddress(baseUrl, testId, ...alsoIds));
  const section = page.getByTestId(testId);
  await passConsent(page, section);
  await section.scrollIntoViewIfNeeded();
  await checkArrival(page);
  return section;
};

// Pictures one catalogue section at rest on a page of its own, sized so that nothing is cut.
const pictureSection = async (browser, baseUrl, testId, file, options) => {
  const context = await browser.newContext(options);
  try {
    const section = await openCatalogue(await context.newPage(), baseUrl, testId);
    await untilDrawn(section);
    await section.screenshot({ path: shotPath(file) });
    await expectAccessible(section.page(), {
      name: `section ${testId} [${options?.colorScheme ?? 'light'}]`,
      include: `[data-testid="${testId}"]`,
    });
  } finally {
    await context.close();
  }
};

// What the page's visibility API reports; the app hears it as its foreground state.
const setPageHidden = (page, hidden) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

// Opens an address within the running app (no reload), as a link inside it would, so the
// session held in memory stays.
const openInApp = (page, address) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);

// The diagnostics screen, opened within the running app, once it shows the session state named.
const openDiagnostics = async (page, session) => {
  await openInApp(page, '/dev-diagnostics');
  await page.getByTestId('DevDiagnostics').waitFor();
  await page.getByTestId('diagnostics-session').getByText(session, { exact: true }).waitFor();
};

// An init script: a first start whose saved notification status is ENABLED, as after the
// customer said yes.
const SEED_ENABLED_NOTIFICATION_STATUS = () => {
  if (window.localStorage.getItem('persist:userPreferences') !== null) return;
  window.localStorage.setItem(
    'persist:userPreferences',
    JSON.stringify({ notificationsStatus: JSON.stringify('ENABLED') }),
  );
};

// Writes one saved preference as the persisted store keeps it (each value JSON text); the app reads
// it at its next start.
const storePreference = (page, key, serialized) =>
  page.evaluate(
    ([name, value]) => {
      const stored = JSON.parse(window.localStorage.getItem('persist:userPreferences') ?? '{}');
      window.localStorage.setItem(
        'persist:userPreferences',
        JSON.stringify({ ...stored, [name]: value }),
      );
    },
    [key, serialized],
  );

module.exports = {
  catalogueAddress,
  catalogueGroups,
  SEED_ENABLED_NOTIFICATION_STATUS,
  acceptConsent,
  chooseInLoginSheet,
  declineConsent,
  holdDemoTitle,
  openCatalogue,
  pressDemoTitle,
  takePageClock,
  openVariant,
  openDiagnostics,
  openInApp,
  passConsent,
  pictureSection,
  setPageHidden,
  showActions,
  storePreference,
};
