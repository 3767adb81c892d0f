/**
 * Changes remote configuration through the sandbox server while the app is running and checks that
 * the app swaps its screens without a reload. Each test starts the app, reads its saved language,
 * writes a node for every listed country, and waits for the screen that should follow. The server
 * keeps a node until it is deleted, so each test removes its own in a finally block and then waits
 * for the account overview to return.
 */
const assert = require('assert');
const { test } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');

const COUNTRIES = ['se', 'no', 'dk', 'fi', 'de'];

const TITLES = {
  sv: 'Planerat underhåll',
  en: 'Planned maintenance',
  fi: 'Huoltokatko',
  no: 'Planlagt vedlikehold',
  da: 'Planlagt vedligeholdelse',
  de: 'Geplante Wartung',
};
/**
 * For en this gives "Planned maintenance: 02.00–04.00". Each description contains its title, so
 * the checks below need exact matches to tell the two apart.
 */
const DESCRIPTIONS = Object.fromEntries(
  Object.entries(TITLES).map(([language, title]) => [language, `${title}: 02.00–04.00`]),
);

// Every country's database, since the test does not pick the country the app starts in.
const setNode = (baseUrl, node, value) =>
  Promise.all(
    COUNTRIES.map(async (country) => {
      // An undefined value deletes the node; any other value is written as JSON.
      const response = await fetch(`${baseUrl}/_sandbox/remote-config/${country}/${node}`, {
        method: value === undefined ? 'DELETE' : 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: value === undefined ? undefined : JSON.stringify(value),
      });
      // One refused country rejects the whole call, so a test never goes on with the node set for
      // only some of them.
      assert.strictEqual(response.status, 204);
    }),
  );

const startApp = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();
};

// The language the app chose at its first start, once it has been saved.
const appLanguage = async (page) => {
  // The stored state is JSON whose values are JSON strings themselves, hence the two parses. Until
  // a language is saved the function returns a falsy value, and waitForFunction keeps asking.
  const handle = await page.waitForFunction(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:locale') ?? '{}');
    return stored.userSelectedLanguage && JSON.parse(stored.userSelectedLanguage);
  });
  return handle.jsonValue();
};

test('maintenance switched on shows its texts in the language of the app, and off returns to the app', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await startApp(page, baseUrl);
  const language = await appLanguage(page);
  // The finally block deletes the node even when a check fails, so maintenance does not stay on
  // for whatever uses this server next.
  try {
    await setNode(baseUrl, 'maintenanceMode', {
      scheduledMaintenance: {
        title: TITLES,
        description: DESCRIPTIONS,
        shouldShowScheduledMaintenanceMode: true,
      },
      criticalIncident: {
        title: { sv: 'Driftstörning', en: 'Incident' },
        description: { sv: 'Vi felsöker.', en: 'We are on it.' },
        shouldShowCriticalIncidentMode: true,
      },
    });
    await page.getByTestId('MaintenanceMode').waitFor();
    // Both modes are switched on, and the scheduled maintenance texts are the ones expected.
    // isVisible answers at once, which is why the wait for the screen comes first.
    assert.ok(await page.getByText(TITLES[language], { exact: true }).isVisible());
    assert.ok(await page.getByText(DESCRIPTIONS[language], { exact: true }).isVisible());
    assert.strictEqual(await page.getByTestId('AppContent').count(), 0);
    await saveScreenshot('remote-config-maintenance');
  } finally {
    await setNode(baseUrl, 'maintenanceMode', undefined);
  }
  // The overview is awaited before the count, since count does not wait for the maintenance screen
  // to go.
  await page.getByTestId('AccountOverviewScreen').waitFor();
  assert.strictEqual(await page.getByTestId('MaintenanceMode').count(), 0);
});

test('a forced update above this version shows the update screen until the rule is lifted', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await startApp(page, baseUrl);
  const language = await appLanguage(page);
  try {
    // The title and message are given only in the language read above, so the text check depends
    // on that being the language shown.
    await setNode(baseUrl, 'forceUpdate', {
      forcedMinVersion: '99.0.0',
      forcedTitle: { [language]: 'Time to update' },
      forcedMessage: { [language]: 'This version of the app is no longer supported.' },
      forcedShowUpdateButton: true,
    });
    await page.getByTestId('ForceUpdateView').waitFor();
    assert.ok(await page.getByText('Time to update', { exact: true }).isVisible());
    assert.ok(await page.getByTestId('VantrelAppIcon').isVisible());
    await saveScreenshot('remote-config-force-update');
    // A minimum equal to this version forces nothing.
    await setNode(baseUrl, 'forceUpdate', { forcedMinVersion: '1.0.0' });
    await page.getByTestId('AccountOverviewScreen').waitFor();
    // Forced once more, so that the wait after the finally block shows that deleting the node
    // lifts the screen too.
    await setNode(baseUrl, 'forceUpdate', { forcedMinVersion: '99.0.0' });
    await page.getByTestId('ForceUpdateView').waitFor();
  } finally {
    await setNode(baseUrl, 'forceUpdate', undefined);
  }
  await page.getByTestId('AccountOverviewScreen').waitFor();
});
