/* global document */
// The road tests: a customer's way through the app from the home tab of a fresh start, by taps,
// typing and swipes. Each step is pictured into e2e/screenshots/roads/<road>/NN-<step>.png and
// checked (helpers/layout.js, axe included); each road ends with one contact sheet of its steps,
// e2e/screenshots/roads/<road>.png.
//
// A road names its buttons by the dictionaries' keys (`say(key)`), in the language the test runs
// in: `test.use({ roadLanguage })` or a Playwright project's `use`, with the viewport beside it.
const fs = require('fs');
const path = require('path');
const { shotPath } = require('./test');
const { acceptConsent } = require('./app');
const { checkLayout } = require('./layout');
const { untilQuiet } = require('./settle');
const { chooseDemoCustomer, demoLogIn } = require('./login');

const DICTIONARIES = path.join(__dirname, '..', '..', 'src', 'i18n', 'dictionaries');
const dictionaries = new Map();
const dictionary = (language) => {
  if (!dictionaries.has(language)) {
    const file = path.join(DICTIONARIES, `${language}.json`);
    dictionaries.set(language, JSON.parse(fs.readFileSync(file, 'utf8')));
  }
  return dictionaries.get(language);
};

// The text of a key in the road's language; a key the dictionary lacks fails the road.
const sayer =
  (language) =>
  (key, values = {}) => {
    const text = dictionary(language)[key];
    if (text === undefined) throw new Error(`No text for ${key} in ${language}`);
    return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) => String(values[name] ?? ''));
  };

const THEME_MODE = { light: 'LIGHT', dark: 'DARK' };

// One road: its steps pictured and checked, in the order taken.
const startRoad = (page, road, { exceptions = [] } = {}) => {
  const folder = path.join('roads', road);
  fs.rmSync(shotPath(folder), { recursive: true, force: true });
  fs.mkdirSync(shotPath(folder), { recursive: true });
  const steps = [];
  // Pictures the screen as it is now and checks it, in the theme shown and, where `themes`
  // names more, in each of them (switched as the device's setting would, then back).
  const step = async (name, { themes = ['light', 'dark'] } = {}) => {
    await untilQuiet(page);
    const file = `${String(steps.length + 1).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: shotPath(path.join(folder, file)) });
    steps.push(file);
    const failures = [];
    for (const scheme of themes) {
      await page.emulateMedia({ colorScheme: scheme });
      await untilQuiet(page);
      await checkLayout(page, {
        name: `road ${road} ${file} [${scheme}]`,
        exceptions: [...(page.layoutExceptions ?? []), ...exceptions],
      }).catch((error) => failures.push(error.message));
    }
    await page.emulateMedia({ colorScheme: themes[0] });
    await untilQuiet(page);
    if (failures.length) throw new Error(failures.join('\n'));
  };
  // The road's contact sheet: its steps side by side, each with its name.
  const contactSheet = async (browser) => {
    const sheet = await browser.newPage({ viewport: { width: 1200, height: 800 } });
    try {
      const cells = steps
        .map((file) => {
          const data = fs.readFileSync(shotPath(path.join(folder, file))).toString('base64');
          return `<figure><img src="data:image/png;base64,${data}"><figcaption>${file}</figcaption></figure>`;
        })
        .join('');
      await sheet.setContent(
        `<style>body{margin:8px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:8px}
        figure{margin:0;width:190px}img{width:190px;border:1px solid #999}</style>${cells}`,
      );
      await sheet.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
      await sheet.screenshot({ path: shotPath(`roads/${road}.png`), fullPage: true });
    } finally {
      await sheet.close();
    }
  };
  return { step, contactSheet, steps };
};

// A fresh start: the app at its address, the consent answered, on the home tab.
const freshStart = async (page) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();
};

// A fresh start logged in as the demo customer, back on the home tab: the demo log-in's sheet
// closed and its screen left by its back control.
const freshStartLoggedIn = async (page, baseUrl, customerId, say) => {
  await freshStart(page);
  if (customerId) await chooseDemoCustomer(baseUrl, customerId);
  await demoLogIn(page, baseUrl);
  await page
    .getByTestId('DemoUserLoggedInSheet')
    .getByRole('button', { name: say('CLOSE'), exact: true })
    .click();
  await page.getByTestId('DemoUserLoggedInSheet').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: say('SCREEN_ACCESSIBILITY_LABEL_BACK') }).click();
  await page.getByTestId('AccountOverviewScreen').waitFor();
};

// A swipe over the element, as the browser's wheel gives it: up by default, as one scrolls down.
const swipe = async (page, locator, { dx = 0, dy = 400 } = {}) => {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, dy);
  await untilQuiet(page);
};

module.exports = { THEME_MODE, freshStart, freshStartLoggedIn, sayer, startRoad, swipe };
