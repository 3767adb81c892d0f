const { acceptConsent } = require('../helpers/consent');

// In the browser the address that starts the app is the page's own.
module.exports = {
  'a link into the web site opens the instrument page and the curated list over the app': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);
    await page.goto(`${baseUrl}/se/instrument/5247?utm_source=mail`);
    await page.getByTestId('InstrumentViewScreen').waitFor({ timeout: 20000 });
    await screenshot('deep-link-instrument');

    await page.goto(`${baseUrl}/se/listor/top-10`);
    await page.getByTestId('CuratedListScreen').waitFor({ timeout: 20000 });
  },
};
