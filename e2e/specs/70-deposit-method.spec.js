// The deposit-method screen of a Swedish demo customer: both sections, the closed instant
// service marking Swish and Trustly unavailable, the methods the back end allows for one
// account, and the loading view while those answers are slow. Every switch is reset at the end.
const { test, expect } = require('../helpers/test');
const { openInApp: open } = require('../helpers/app');
const { freshLogIn } = require('../helpers/login');

const CLOSED = 'Instant deposits are closed just now. Please try again later.';

const put = (baseUrl, path, body) =>
  fetch(`${baseUrl}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const row = (screen, id) => screen.getByTestId(`DepositMethod_${id}`);

test('deposit methods by country, account and service state', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const allowedAsked = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname.endsWith('/deposit_withdrawals/access_methods')) allowedAsked.push(search);
  });
  try {
    await freshLogIn(page, baseUrl, 'c-se-1001');

    // Without an account: every Swedish method, the instant ones first, and no look-up.
    await open(page, '/money-transfers-deposit-method?moneyTransfers=true');
    const screen = page.getByTestId('DepositMethodPickerScreen');
    await expect(screen.getByText('Instant', { exact: true })).toBeVisible();
    await expect(screen.getByText('Takes 1–3 banking days')).toBeVisible();
    for (const id of ['SWISH', 'TRUSTLY', 'BANK', 'CONNECTED_ACCOUNT', 'MONTHLY_DEPOSIT']) {
      await expect(row(screen, id)).toBeVisible();
    }
    await expect(row(screen, 'SWISH')).not.toContainText('Unavailable');
    expect(allowedAsked).toEqual([]);
    await saveScreenshot('deposit-method');

    // The instant service closed: Swish and Trustly unavailable with the closed text.
    await put(baseUrl, '/_sandbox/deposits/instant-service', { closed: true });
    await open(page, '/account');
    await open(page, '/money-transfers-deposit-method');
    for (const id of ['SWISH', 'TRUSTLY']) {
      await expect(row(screen, id)).toContainText('Unavailable');
      await expect(row(screen, id)).toContainText(CLOSED);
    }
    await expect(row(screen, 'BANK')).not.toContainText('Unavailable');
    await saveScreenshot('deposit-method-closed');
    await put(baseUrl, '/_sandbox/deposits/instant-service', { closed: false });

    // For a power-of-attorney account the back end allows Trustly only; bank transfer stays.
    await open(page, '/account');
    await open(page, '/money-transfers-deposit-method?accid=1004');
    await expect(row(screen, 'TRUSTLY')).toBeVisible();
    await expect(row(screen, 'BANK')).toBeVisible();
    await expect(row(screen, 'SWISH')).toHaveCount(0);
    await expect(row(screen, 'CONNECTED_ACCOUNT')).toHaveCount(0);
    await expect(row(screen, 'MONTHLY_DEPOSIT')).toHaveCount(0);
    expect(allowedAsked.every((search) => search.includes('accid=1004'))).toBe(true);

    // Slow answers, held until it shows: a loading view, not two empty sections, until they arrive.
    await put(baseUrl, '/_sandbox/faults/deposits', { kind: 'hold', times: 3 });
    await open(page, '/account');
    await open(page, '/money-transfers-deposit-method?accid=1001');
    await expect(screen.getByTestId('LoadingPageView')).toBeVisible();
    await fetch(`${baseUrl}/_sandbox/faults/deposits`, { method: 'DELETE' });
    await expect(row(screen, 'SWISH')).toBeVisible();
    await expect(screen.getByTestId('LoadingPageView')).toHaveCount(0);
    await expect(row(screen, 'MONTHLY_DEPOSIT')).toBeVisible();
  } finally {
    await put(baseUrl, '/_sandbox/deposits/instant-service', { closed: false });
    await fetch(`${baseUrl}/_sandbox/faults/deposits`, { method: 'DELETE' });
  }
});
