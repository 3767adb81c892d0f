/* global document, getComputedStyle, window */
const assert = require('assert');
const { expect, shotPath, test } = require('../helpers/test');
const { catalogueAddress, passConsent } = require('../helpers/app');
const { backHome, openMainMenu, sayer } = require('../helpers/roads');
const { SHEET_VARIANT } = require('../helpers/catalogueSheets');

/**
 * The browser reports a computed colour in rgb form, whatever notation the style was written in,
 * so the checks compare rgb strings.
 */
const backgroundOf = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Gives null when nothing is stored. The theme and mode inside are JSON strings of their own and
 * need a second parse by the caller.
 */
const storedTheming = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:theming') ?? 'null'));

test('the catalogue shows each theme with every colour token', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.goto(catalogueAddress(baseUrl, 'theme-token-sheet'));
  const sheet = page.getByTestId('theme-token-sheet');
  // The sheet is passed along as the thing that should appear once consent is out of the way.
  await passConsent(page, sheet);
  await sheet.waitFor();
  assert.ok(await sheet.getByText('neutral.text.weak').isVisible());
  assert.ok(await sheet.getByText('graph.bar.negativeWeak').isVisible());
  assert.strictEqual(await backgroundOf(sheet), 'rgb(243, 244, 246)');

  await page.getByTestId('theme-chip-Dark').click();
  // The theme changes some time after the press, so the colour is polled; the picture below would
  // otherwise risk showing the light tokens.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="theme-token-sheet"]'))
        .backgroundColor === 'rgb(15, 17, 21)',
  );
  await page.getByTestId(`catalogue-variant-${SHEET_VARIANT['theme-token-sheet']}`).screenshot({
    path: shotPath('themes-dark-tokens.png'),
  });

  await page.goto(catalogueAddress(baseUrl, 'typography-currency'));
  const currencyText = page.getByTestId('typography-currency');
  await currencyText.scrollIntoViewIfNeeded();
  // Accepts both "1,234.50 SEK" and "1 234,50 SEK", but the space before SEK must be a
  // non-breaking one.
  assert.match(await currencyText.innerText(), /^1[,\u00A0 ]234[.,]50\u00A0SEK$/);
  await saveScreenshot('themes-values');
});

test('a device in dark mode opens the app in the dark theme and keeps it', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(baseUrl);
  await page.getByTestId('AppContent').waitFor();
  // The theme is a JSON string inside JSON, so its quotes are stored with backslashes. Matching
  // them on both sides keeps DarkPremiumGold from passing as Dark.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:theming') ?? '').includes('\\"Dark\\"'),
  );
  const theming = await storedTheming(page);
  assert.strictEqual(JSON.parse(theming.theme), 'Dark');
  // The mode must remain SYSTEM although the theme is Dark; the switch back to light below relies
  // on it.
  assert.strictEqual(JSON.parse(theming.mode), 'SYSTEM');
  await saveScreenshot('themes-dark-start');

  // Back to a light device: the stored mode still follows the device.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(() =>
    (window.localStorage.getItem('persist:theming') ?? '').includes('\\"Light\\"'),
  );
});

const say = sayer('en');
const TABS = ['AccountTab', 'WatchlistsTab', 'SearchViewTab', 'MarketOverviewTab', 'FeedTab'];

// Of each tab's icons, the ones a customer sees: with size, with no transparent layer above them
// up to the tab, and in a colour other than the bar's.
const drawnTabIcons = (page) =>
  page.evaluate((tabs) => {
    // Rejects an unset colour, none, and an rgba colour whose alpha is exactly 0. rgba(0, 0, 0,
    // 0.5) does not end in ", 0)" and so counts as visible.
    const visible = (color) => color && color !== 'none' && !/^rgba\(.*, 0\)$/.test(color);
    return tabs.map((tab) => {
      // The tab bar can be in the document more than once, and the last one is taken. If there is
      // none yet, the next line throws, and the retrying callers try again.
      const button = [...document.querySelectorAll(`[data-testid="TabBar-${tab}"]`)].pop();
      // The bar's colour is read two levels above the button; a change in that nesting would make
      // the colour comparison below meaningless.
      const bar = getComputedStyle(button.parentElement.parentElement).backgroundColor;
      return [...button.querySelectorAll('svg')].filter((svg) => {
        const { width, height } = svg.getBoundingClientRect();
        if (!width || !height) return false;
        // Opacity is not inherited in computed styles: an opaque icon inside a transparent layer
        // still reports 1. So every element from the icon up to the button, which is left out, is
        // looked at.
        for (let node = svg; node && node !== button; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) === 0) return false;
        }
        // One shape with a visible fill or stroke that differs from the bar is enough for the icon
        // to count.
        return [...svg.querySelectorAll('path, circle, rect')].some((shape) => {
          const { fill, stroke } = getComputedStyle(shape);
          return [fill, stroke].some((color) => visible(color) && color !== bar);
        });
      }).length;
    });
  }, TABS);

// Each tab chosen in turn, Home last again: every tab shows one icon, chosen or plain.
const expectEveryTabIconDrawn = async (page, theme) => {
  // The first tab is listed again at the end, which makes six rounds and leaves the app on the
  // home tab, where pickThemeMode begins.
  for (const chosen of [...TABS, 'AccountTab']) {
    await page.getByTestId(`TabBar-${chosen}`).click();
    // The assertion throws until the icons have changed over, and toPass repeats it for up to 30
    // seconds. A count of 0 means a tab with no visible icon, and 2 means that the chosen and the
    // plain one both show.
    await expect(async () =>
      assert.deepStrictEqual(await drawnTabIcons(page), [1, 1, 1, 1, 1], `${theme}, ${chosen}`),
    ).toPass({ timeout: 30_000 });
  }
};

// The theme screen from the home tab's menu, a mode picked there, and back home.
const pickThemeMode = async (page, mode) => {
  // Needs the home tab in front, since the menu is opened from there.
  await openMainMenu(page, say);
  await page.getByTestId('MainMenuScreen').getByText(say('MENU_THEME'), { exact: true }).click();
  const picker = page.getByTestId('ThemePickerScreen');
  await picker.getByRole('radio', { name: say(mode), exact: true }).click();
  // The picker lies over the tabs, so the way back must be finished before a caller can press
  // them.
  await backHome(page, say);
  await page.getByTestId('AccountOverviewScreen').waitFor();
};

test('every tab draws its icon, chosen and plain, in light, dark and gold', async ({
  page,
  baseUrl,
}) => {
  // A dark device's first start: the theme turns dark while the consent prompt covers the tabs.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(baseUrl);
  await passConsent(page, page.getByTestId('AccountOverviewScreen'));
  // Checked before any tab is pressed, because a press could redraw an icon that the theme change
  // had left wrong.
  await expect(async () =>
    assert.deepStrictEqual(await drawnTabIcons(page), [1, 1, 1, 1, 1], 'dark start'),
  ).toPass({ timeout: 30_000 });
  await expectEveryTabIconDrawn(page, 'dark');

  // Light, then each gold, picked on the theme screen over the tabs.
  await pickThemeMode(page, 'THEME_PICKER_LIGHT');
  await expectEveryTabIconDrawn(page, 'light');
  await page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:theming') ?? '{}');
    // Each value is made a JSON string before the whole is made one, the same double form that
    // storedTheming's callers take apart.
    stored.theme = JSON.stringify('LightPremiumGold');
    stored.mode = JSON.stringify('LIGHT');
    window.localStorage.setItem('persist:theming', JSON.stringify(stored));
  });
  // The gold theme was written straight into storage, so the app has to start again to take it up.
  await page.reload();
  await page.getByTestId('AccountOverviewScreen').waitFor();
  await expectEveryTabIconDrawn(page, 'light gold');
  await pickThemeMode(page, 'THEME_PICKER_DARK');
  // Only the mode was picked, yet the theme must go from LightPremiumGold to DarkPremiumGold: gold
  // survives the change. Storage is polled because it may be written after the screen has changed.
  await expect
    .poll(async () => JSON.parse((await storedTheming(page)).theme))
    .toBe('DarkPremiumGold');
  await expectEveryTabIconDrawn(page, 'dark gold');
});
