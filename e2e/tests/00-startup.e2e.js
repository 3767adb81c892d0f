const assert = require('assert');

module.exports = {
  'the app starts past the restore gate into the tabs': async ({ page, baseUrl, screenshot }) => {
    await page.goto(baseUrl);
    await page.getByTestId('AppContent').waitFor({ timeout: 20000 });
    assert.strictEqual(await page.getByTestId('HydrateLoader').count(), 0);
    // A first start asks for consent over the first tab.
    await page.getByTestId('UseOfTrackingDataScreen').waitFor();
    assert.strictEqual(await page.getByTestId('TabBar-AccountTab').count(), 1);
    await screenshot('startup');
  },
};
