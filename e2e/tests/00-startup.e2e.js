const assert = require('assert');

module.exports = {
  'the app starts past the restore gate': async ({ page, baseUrl, screenshot }) => {
    await page.goto(baseUrl);
    await page.getByTestId('AppContent').waitFor({ timeout: 20000 });
    assert.strictEqual(await page.getByTestId('HydrateLoader').count(), 0);
    assert.ok(await page.getByText('Vantrel').first().isVisible());
    await screenshot('startup');
  },
};
