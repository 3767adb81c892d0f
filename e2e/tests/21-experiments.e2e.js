const assert = require('assert');

const flagText = (page, key) => page.getByTestId(`experiment-flag-${key}`).innerText();

module.exports = {
  'flag decisions follow the datafile the back end serves': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(`${baseUrl}/catalogue`);
    await page.getByTestId('experiment-flags').waitFor({ timeout: 20000 });
    await page.getByText('fund_swap: enabled (on)').waitFor({ timeout: 10000 });
    assert.strictEqual(
      await flagText(page, 'ai_quarter_report'),
      'ai_quarter_report: disabled (off)',
    );
    await page.getByTestId('experiment-flags').scrollIntoViewIfNeeded();
    await screenshot('experiments-flags');

    const switched = await page.request.post(`${baseUrl}/_sandbox/experiments/flags`, {
      data: { fund_swap: false, ai_quarter_report: true },
    });
    assert.ok(switched.ok());
    await page.reload();
    await page.getByText('fund_swap: disabled (off)').waitFor({ timeout: 20000 });
    assert.strictEqual(
      await flagText(page, 'ai_quarter_report'),
      'ai_quarter_report: enabled (on)',
    );
    // Without analytics consent no experiment event left the app.
    const events = await (await page.request.get(`${baseUrl}/_sandbox/experiments/events`)).json();
    assert.deepStrictEqual(events, []);
  },
};
