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
const { acceptConsent, pressDemoTitle, takePageClock } = require('./app');
const { checkLayout } = require('./layout');
const { untilColoursStill, untilQuiet, untilSheetsStill, untilStill } = require('./settle');
const { chooseDemoCustomer } = require('./login');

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

// One road: its steps pictured and checked, in the order taken, and its console watched.
const startRoad = (page, road, { exceptions = [] } = {}) => {
  const folder = path.join('roads', road);
  fs.rmSync(shotPath(folder), { recursive: true, force: true });
  fs.mkdirSync(shotPath(folder), { recursive: true });
  const steps = [];
  // Every console error on the road, with the address of a resource that failed to load.
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  // A road that printed a console error fails, with each of them.
  const expectNoConsoleErrors = () => {
    if (consoleErrors.length) {
      throw new Error(`Console errors on road ${road}:\n${consoleErrors.join('\n')}`);
    }
  };
  // Pictures the screen as it is now and checks it whole in the first of `themes`, then in each
  // further one (switched as the device's setting would, then back) what a theme changes.
  const step = async (name, { themes = ['light', 'dark'] } = {}) => {
    await untilQuiet(page);
    await untilSheetsStill(page);
    const file = `${String(steps.length + 1).padStart(2, '0')}-${name}.png`;
    await page.screenshot({ path: shotPath(path.join(folder, file)) });
    steps.push(file);
    const failures = [];
    for (const [i, scheme] of themes.entries()) {
      await page.emulateMedia({ colorScheme: scheme });
      await untilQuiet(page);
      await untilColoursStill(page);
      await checkLayout(page, {
        name: `road ${road} ${file} [${scheme}]`,
        exceptions: [...(page.layoutExceptions ?? []), ...exceptions],
        themeOnly: i > 0,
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
  return { step, contactSheet, expectNoConsoleErrors, steps };
};

// A first start: the app at its address, its consent prompt in front. The page keeps its own
// clock from the load, so that the demo log-in's long press can be moved on rather than waited.
const firstStart = async (page) => {
  await takePageClock(page);
  await page.goto('/');
  await page.getByTestId('UseOfTrackingDataScreen').waitFor();
};

// A fresh start: the consent answered, on the home tab.
const freshStart = async (page) => {
  await firstStart(page);
  await acceptConsent(page);
  await page.getByTestId('AccountOverviewScreen').waitFor();
};

// From the visitor's home tab to the log-in page, by its "Log in" button.
const openLogInFromHome = async (page, say) => {
  await page
    .getByTestId('AccountOverviewVisitorLogin')
    .getByRole('button', { name: say('ACCOUNT_OVERVIEW_VISITOR_LOGIN') })
    .click();
  await page.getByTestId('LoginModalScreen').waitFor();
};

// The main menu from the home tab's header.
const openMainMenu = async (page, say) => {
  await page
    .getByTestId('AccountOverviewScreen')
    .getByRole('button', { name: say('MAIN_NAVIGATOR_HEADER_MENU_BUTTON_ACCESSIBILITY_LABEL') })
    .click();
  await page.getByTestId('MainMenuScreen').waitFor();
};

// From the home tab to the open-source view: the menu, "About the app", "Open source".
const openOpenSourceFromHome = async (page, say) => {
  await openMainMenu(page, say);
  await page.getByTestId('MainMenuScreen').getByText(say('MENU_ABOUT'), { exact: true }).click();
  await page
    .getByTestId('AboutScreen')
    .getByRole('button', { name: say('ABOUT_OPEN_SOURCE'), exact: true })
    .click();
  await page.getByTestId('OpenSourceViewScreen').waitFor();
};

// Back by the screens' back and close controls, the last drawn first, until none is left: the
// tab bar's screens have none.
const backHome = async (page, say) => {
  const names = [say('SCREEN_ACCESSIBILITY_LABEL_BACK'), say('NAVBAR_CLOSE'), say('CLOSE')];
  const controls = page
    .getByRole('button', { name: new RegExp(`^(${names.join('|')})$`) })
    .filter({ visible: true });
  for (let left = 8; (await controls.count()) > 0; left -= 1) {
    if (!left) throw new Error('Still not home after eight steps back');
    await controls.last().click();
    await untilQuiet(page);
  }
};

// The demo log-in's sheet closed, then back by the back controls until the home tab shows.
const backHomeAfterDemoLogIn = async (page, say) => {
  // The sheet slides in with its animations on: a press while it still moves lands where its
  // close button was a moment before, beside it.
  await untilStill(page.getByTestId('DemoUserLoggedInSheet'), { inView: true });
  await page
    .getByTestId('DemoUserLoggedInSheet')
    .getByRole('button', { name: say('CLOSE'), exact: true })
    .click();
  await page.getByTestId('DemoUserLoggedInSheet').waitFor({ state: 'detached' });
  await backHome(page, say);
  await page.getByTestId('TabBar-AccountTab').click();
  await page.getByTestId('AccountOverviewScreen').waitFor();
};

// A fresh start logged in as the demo customer by taps, back on the home tab: the home tab's
// menu to the open-source view, whose title held logs in.
const freshStartLoggedIn = async (page, baseUrl, customerId, say) => {
  await freshStart(page);
  if (customerId) await chooseDemoCustomer(baseUrl, customerId);
  await openOpenSourceFromHome(page, say);
  await pressDemoTitle(page);
  await page.getByTestId('DemoUserLoggedInSheet').waitFor();
  await backHomeAfterDemoLogIn(page, say);
};

// The element of that test id on the screen the customer sees: the other tabs keep their stacks
// mounted, with the same test ids, hidden from assistive technology; of a stack's screens, the
// last drawn is the top one.
const shown = (page, testId) =>
  page
    .locator(`xpath=//*[@data-testid="${testId}"][not(ancestor-or-self::*[@aria-hidden="true"])]`)
    .last();

// A swipe over the element, as the browser's wheel gives it: up by default, as one scrolls down.
const swipe = async (page, locator, { dx = 0, dy = 400 } = {}) => {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(dx, dy);
  await untilQuiet(page);
};

module.exports = {
  THEME_MODE,
  backHomeAfterDemoLogIn,
  firstStart,
  freshStart,
  freshStartLoggedIn,
  openLogInFromHome,
  backHome,
  openMainMenu,
  openOpenSourceFromHome,
  sayer,
  shown,
  startRoad,
  swipe,
};
