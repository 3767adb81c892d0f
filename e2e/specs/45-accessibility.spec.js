// Every catalogue entry that holds sheets and the app's main screens, checked with axe in a light
// and a dark device start (the app follows the device until the customer picks a theme).
const assert = require('assert');
const { expectAccessible, test } = require('../helpers/test');
const { acceptConsent, passConsent } = require('../helpers/app');
const { SHEET_ENTRY_VARIANTS } = require('../helpers/catalogueSheets');
const { untilQuiet } = require('../helpers/settle');

// The screens the browser tests open by address, with the element each one shows.
const SCREENS = [
  ['/account', 'AccountOverviewScreen'],
  ['/watchlists', 'WatchlistOverviewScreen'],
  ['/search', 'SearchScreen'],
  ['/market', 'MarketOverviewScreen'],
  ['/feed', 'FeedScreen'],
  ['/tracking-preferences', 'TrackingPreferencesScreen'],
  ['/login', 'LoginModalScreen'],
  ['/kivo-developer', 'KivoDeveloperScreen'],
  ['/se/instrument/5247', 'InstrumentViewScreen'],
  ['/se/listor/top-10', 'CuratedListScreen'],
  ['/help-center', 'HelpCenterScreen'],
  ['/customer-service-contact', 'CustomerServiceContactScreen'],
  ['/investments-get-started-guide', 'InvestmentsGetStartedGuideScreen'],
];

// Entries per test: a slice takes about as long as the main screens' test.
const ENTRY_SLICE = 14;

// Runs every check before failing, so one run names every violation.
const checkAll = async (checks) => {
  const failures = [];
  for (const check of checks) await check().catch((error) => failures.push(error.message));
  if (failures.length) throw new Error(failures.join('\n'));
};

for (const colorScheme of ['light', 'dark']) {
  test.describe(`${colorScheme} device`, () => {
    test.use({ colorScheme, checkAccessibilityAtEnd: false });

    // In slices, so that several workers share the entries.
    for (let start = 0; start < SHEET_ENTRY_VARIANTS.length; start += ENTRY_SLICE) {
      const slice = SHEET_ENTRY_VARIANTS.slice(start, start + ENTRY_SLICE);
      const range = `${start + 1}–${start + slice.length} of ${SHEET_ENTRY_VARIANTS.length}`;
      test(`every catalogue entry that holds sheets, ${range}`, async ({ page, baseUrl }) => {
        await checkAll(
          slice.map((id) => async () => {
            await page.goto(`${baseUrl}/catalogue?variant=${encodeURIComponent(id)}`);
            const shown = page.getByTestId(`catalogue-variant-${id}`);
            await passConsent(page, shown);
            await untilQuiet(page);
            await expectAccessible(page, {
              name: `${id} [${colorScheme}]`,
              include: `[data-testid="catalogue-variant-${id}"]`,
            });
          }),
        );
      });
    }

    test('the consent prompt and the main screens', async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByTestId('UseOfTrackingDataScreen').waitFor();
      await untilQuiet(page);
      await checkAll([() => expectAccessible(page, { name: `consent [${colorScheme}]` })]).catch(
        async (error) => {
          await acceptConsent(page);
          throw error;
        },
      );
      await acceptConsent(page);
      await checkAll(
        SCREENS.map(([address, screen]) => async () => {
          await page.goto(`${baseUrl}${address}`);
          await page.getByTestId(screen).waitFor();
          await untilQuiet(page);
          await expectAccessible(page, { name: `${address} [${colorScheme}]` });
        }),
      );
    });
  });
}

// The check itself, on a planted page: faint text and a nameless button fail it, whether the page
// is checked in one run or, holding a frame, frame by frame; a sandboxed frame's markup is left out.
test.describe('the check', () => {
  test.use({ checkAccessibilityAtEnd: false });
  const PLANTED = `<html lang="en"><title>t</title><main><h1>h</h1>
    <p style="color:#bbb;background:#fff">faint</p><button></button></main>`;
  for (const [kind, extra] of [
    ['without frames', ''],
    ['with a frame', '<iframe title="f" srcdoc="<p>x</p>"></iframe>'],
    ['with a sandboxed frame', '<iframe title="s" sandbox srcdoc="<button></button>"></iframe>'],
  ]) {
    test(`finds what is planted in a page ${kind}`, async ({ page }) => {
      await page.setContent(PLANTED.replace('</main>', `${extra}</main>`));
      const error = await expectAccessible(page, { name: kind, record: false }).catch((e) => e);
      assert.match(String(error?.message), /serious color-contrast/);
      assert.match(error.message, /critical button-name[^\n]*\n\s+button:/);
      assert.strictEqual(error.message.match(/button-name/g).length, 1);
      // A further theme's check of the same page runs the colour and picture rules only: it finds
      // the faint text, and leaves the button to the whole check rather than repeat its answer.
      const themed = await expectAccessible(page, { name: kind, record: false, themeOnly: true })
        .then(() => '')
        .catch((e) => e.message);
      assert.match(themed, /serious color-contrast/);
      assert.doesNotMatch(themed, /button-name/);
    });
  }

  // A page keeps the answer of a check only for as long as it stays just as it was then.
  test('checks a page again once its colours or elements change', async ({ page }) => {
    await page.setContent(`<html lang="en"><title>t</title><style>
      .light p { color: #111; background: #fff } .dark p { color: #333; background: #000 }
      </style><body class="light"><main><h1>h</h1><p>text</p><button></button></main></body>`);
    const check = () =>
      expectAccessible(page, { name: 'again', record: false }).then(
        () => '',
        (error) => error.message,
      );
    const light = await check();
    assert.doesNotMatch(light, /color-contrast/);
    assert.match(light, /critical button-name/);
    await page.evaluate(() => {
      document.body.className = 'dark';
    });
    const dark = await check();
    assert.match(dark, /serious color-contrast/);
    assert.match(dark, /critical button-name/);
    await page.evaluate(() => {
      document.body.className = 'light';
    });
    assert.strictEqual(await check(), light);
    await page.evaluate(() => {
      document.querySelector('button').textContent = 'Go';
      document.querySelector('main').insertAdjacentHTML('beforeend', '<img src="data:,">');
    });
    const changed = await check();
    assert.match(changed, /critical image-alt/);
    assert.doesNotMatch(changed, /button-name|color-contrast/);
  });
});
