// A stock's key figures: the log-in prompt for visitors, the promo card that stays closed, and for
// a customer the favourites over the categories with their editor, whose save the server confirms.
const { test, expect, expectAccessible } = require('../helpers/test');
const { acceptConsent, openInApp } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');
const { recordRequests, sandboxControl } = require('../helpers/requests');

const FAVOURITES = '/company-data/v1/key-figure-types/my-favorites';
const favouriteTypes = (page) =>
  page
    .getByTestId('active-list')
    .locator('[data-testid^="key-data-item-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.dataset.testid.replace('key-data-item-', ''))
        .filter((id) => !['remove', 'add', 'drag-handle'].includes(id)),
    );

test('a visitor is asked to log in and sends no key-figure request; the closed promo card stays away', async ({
  page,
  baseUrl,
}) => {
  const requests = recordRequests(page, ['/company-data/v1/key-figures']);
  await page.goto(baseUrl);
  await acceptConsent(page);
  await openInApp(page, '/instrument-key-figures?orderBookId=5247');
  const screen = page.getByTestId('instrument-key-figures-screen');
  await expect(screen.getByTestId('key-figures-logged-out')).toBeVisible();
  await expect(screen.getByTestId('key-figures-promo-card')).toBeVisible();
  await expectAccessible(page, { name: 'key figures, logged out' });
  await screen.getByTestId('key-figures-promo-card-close').click();
  await expect(screen.getByTestId('key-figures-promo-card')).toHaveCount(0);

  await page.reload();
  await openInApp(page, '/instrument-key-figures?orderBookId=5247');
  await expect(page.getByTestId('key-figures-logged-out')).toBeVisible();
  await expect(page.getByTestId('key-figures-promo-card')).toHaveCount(0);
  expect(requests.requests).toEqual([]);
});

test('a customer edits the favourites: search, add, drag, remove and a save the server confirms', async ({
  page,
  baseUrl,
}) => {
  // A demo log-in is a ten-second press, on a shared machine.
  test.setTimeout(420_000);
  await freshLogIn(page, baseUrl, 'c-se-1001');

  await openInApp(page, '/instrument-key-figures-configuration?orderBookId=5247');
  const configuration = page.getByTestId('instrument-key-figures-configuration-screen');
  const block = configuration.getByTestId('favorite-key-figures');
  // The first answers are slow on a loaded machine.
  await expect(block.getByTestId('favorite-key-figures-list')).toBeVisible({ timeout: 120_000 });
  const categories = configuration.getByTestId('key-figures-categories');
  await expect(categories.getByText('Valuation')).toBeVisible();
  // The favourites stand above the categories.
  const blockBox = await block.boundingBox();
  const categoriesBox = await categories.boundingBox();
  expect(blockBox.y).toBeLessThan(categoriesBox.y);
  await expectAccessible(page, { name: 'key figures configuration' });

  await block.getByTestId('favorite-key-figures-edit').click();
  const editor = page.getByTestId('instrument-key-figures-edit-configuration-screen');
  await expect(editor.getByTestId('active-list')).toBeVisible();
  const before = await favouriteTypes(editor);
  expect(before).toEqual(['REVENUE', 'EPS', 'DIRECT_YIELD']);

  // "p/e" finds P/E; adding it puts it last among the favourites.
  await editor.getByTestId('key-figures-editor-search').fill('p/e');
  const found = editor.getByTestId('all-list').getByTestId('key-data-item-PE');
  await expect(found).toBeVisible();
  await found.getByTestId('key-data-item-add').click();
  await editor.getByTestId('key-figures-editor-search').fill('');
  await expect.poll(() => favouriteTypes(editor)).toEqual([...before, 'PE']);
  await expectAccessible(page, { name: 'key figures editor' });

  // Drag P/E to the top.
  const handle = editor.getByTestId('key-data-item-PE').getByTestId('key-data-item-drag-handle');
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(editor.getByTestId('key-data-item-PE')).toHaveAttribute('data-dragging', 'true');
  // Past the top: the list holds the row at its first place.
  const distance = 70 * (before.length + 2);
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y - (distance * step) / 12);
  await page.mouse.up();
  await expect.poll(() => favouriteTypes(editor)).toEqual(['PE', ...before]);

  // Remove the last of the old favourites, then save.
  const removed = before[before.length - 1];
  await editor
    .getByTestId('active-list')
    .getByTestId(`key-data-item-${removed}`)
    .getByTestId('key-data-item-remove')
    .click();
  const chosen = ['PE', ...before.slice(0, -1)];
  await expect.poll(() => favouriteTypes(editor)).toEqual(chosen);

  // A failing save keeps the editor open with the customer's order and says so.
  await sandboxControl(baseUrl, '/_sandbox/key-figures/favourites-save-failure', 'PUT', {
    failing: true,
  });
  try {
    await editor.getByTestId('key-figures-editor-save').click();
    await expect(editor.getByTestId('key-figures-editor-save-failed')).toBeVisible();
    expect(await favouriteTypes(editor)).toEqual(chosen);
  } finally {
    await sandboxControl(baseUrl, '/_sandbox/key-figures/favourites-save-failure', 'PUT', {
      failing: false,
    });
  }

  const saves = recordRequests(page, [FAVOURITES]);
  await editor.getByTestId('key-figures-editor-save').click();
  await expect(editor).toHaveCount(0);
  expect(saves.count(`PUT ${FAVOURITES}`)).toBe(1);
  const cards = block.locator('[data-testid^="key-figures-row-"]');
  await expect(cards.first()).toBeVisible();
  await expect(block.getByText('P/E').first()).toBeVisible();
  // The block shows the new order: P/E first, the removed one gone.
  const text = await block.getByTestId('favorite-key-figures-list').innerText();
  expect(text.indexOf('P/E')).toBeGreaterThanOrEqual(0);
  expect(text.indexOf('P/E')).toBeLessThan(text.indexOf('Revenue'));
  expect(text).not.toContain('Dividend yield');
  await sandboxControl(baseUrl, '/_sandbox/key-figures/favourites-reset', 'PUT', { reset: true });
});
