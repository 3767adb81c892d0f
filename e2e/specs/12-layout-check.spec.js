/* global document */
// The layout check finds what it is for: each fault planted on the home screen (below its
// content) fails it, with the rule and the element named; the screen as the app draws it passes.
const { test, expect } = require('../helpers/test');
const { acceptConsent } = require('../helpers/app');
const { checkLayout } = require('../helpers/layout');

// Each plant: markup added over the home screen, and what the check must say of it.
const PLANTS = [
  {
    fault: 'two texts drawn over each other',
    html: `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">
        <div data-testid="planted-a" style="position:absolute;top:0;left:0">Total balance</div>
        <div data-testid="planted-b" style="position:absolute;top:4px;left:20px">25,431 SEK</div>
      </div>`,
    finding: /overlap: \[data-testid="planted-a"\].* overlaps \[data-testid="planted-b"\]/,
  },
  {
    fault: 'a raw translation key',
    html: `<div data-testid="planted-key" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">ACCOUNT_DETAILS_TAB_HOLDINGS</div>`,
    finding: /rawText: \[data-testid="planted-key"\].* is a raw translation key/,
  },
  {
    fault: 'a raw value beside its label',
    html: `<div data-testid="planted-value" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">Fixed commission false</div>`,
    finding: /rawText: \[data-testid="planted-value"\].* is a raw value/,
  },
  {
    fault: 'an ISO date',
    html: `<div data-testid="planted-date" style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff;color:#000">Target date 2030-06-01</div>`,
    finding: /rawText: \[data-testid="planted-date"\].* is an unformatted ISO date/,
  },
  {
    fault: 'an input running off the screen',
    html: `<div style="position:fixed;top:550px;left:40px;z-index:9999;background:#fff"><input data-testid="planted-input" aria-label="Amount" style="width:420px" value="100"></div>`,
    finding: /offScreen: input \[data-testid="planted-input"\].* leaves the screen/,
  },
  {
    // A sheet taller than the screen that does not scroll: its last row lies below the bottom.
    fault: 'a sheet taller than the screen',
    html: `<div data-testid="planted-sheet" style="position:fixed;top:300px;left:0;right:0;z-index:9999;background:#fff;color:#000">
        <div style="height:700px">Confirm the order</div>
        <div data-testid="AppBottomSheet-bottomSpace" style="height:16px"></div>
      </div>`,
    finding: /sheetFits: the sheet \[data-testid="planted-sheet"\].* runs off the screen/,
  },
];

test.describe('the layout check', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await acceptConsent(page);
  });

  for (const { fault, html, finding } of PLANTS) {
    test(`fails on ${fault}`, async ({ page }) => {
      await page.evaluate((markup) => {
        const holder = document.createElement('div');
        holder.id = 'planted';
        holder.innerHTML = markup;
        document.body.appendChild(holder);
      }, html);
      const error = await checkLayout(page, { name: fault, axe: false }).catch((e) => e);
      expect(error?.message).toMatch(finding);
      await page.evaluate(() => document.getElementById('planted').remove());
    });
  }

  test('takes a declared exception, and only with its reason', async ({ page }) => {
    await page.evaluate((markup) => {
      document.body.insertAdjacentHTML('beforeend', `<div id="planted">${markup}</div>`);
    }, PLANTS[1].html);
    const exception = { rule: 'rawText', testId: 'planted-key' };
    await expect(checkLayout(page, { exceptions: [exception], axe: false })).rejects.toThrow(
      /needs its reason/,
    );
    await checkLayout(page, {
      exceptions: [{ ...exception, reason: 'planted by this test' }],
      axe: false,
    });
    await page.evaluate(() => document.getElementById('planted').remove());
  });
});
