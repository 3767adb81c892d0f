// The private-banking screen of a customer with a tier (its cards, tables and personal service)
// and the tiers screen (the ladder's slides, tabs and joined bar), with the wrong-tier notice.
const { test, expect } = require('../helpers/test');
const { openInApp } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');
const {
  logIn,
  setOwnCapital,
  setTier: setSegmentTier,
  openMenuAsProspect,
} = require('../helpers/privateBanking');
const { sandboxControl } = require('../helpers/requests');

/**
 * Fixes the segment to PRIVATE_BANKING, so the tests below name a tier alone. The imported helper
 * is renamed above to leave this name free.
 */
const setTier = (baseUrl, tier) => setSegmentTier(baseUrl, 'PRIVATE_BANKING', tier);

// A customer of the tier with the capital, logged in, on the private-banking screen.
const openPrivateBanking = async (page, baseUrl, tier, capital) => {
  // Tier and capital are set before the login, so what the app asks for afterwards already
  // reflects both.
  await setTier(baseUrl, tier);
  await setOwnCapital(baseUrl, capital);
  await logIn(page, baseUrl);
  await openInApp(page, '/side/main-menu');
  await page.getByTestId('PrivateBankingCard').click();
  // A locator, looked up anew at each use: the caller's first expectation is also the wait for the
  // screen.
  return page.getByTestId('PrivateBankingScreen');
};

/**
 * Emulating the colour scheme does not wait for the app to follow, so this returns only once the
 * stored theming record says Dark; a screenshot taken next could otherwise still be light. The
 * quotes are matched with their backslashes because the field is JSON text inside a JSON record.
 */
const showDark = async (page) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:theming') ?? ''))
    .toContain('\\"Dark\\"');
};

/**
 * The length is the number of tabs, bars and dots expected below, and each entry completes a
 * tierSlide test id, so the spelling must match those ids.
 */
const SE_TIERS = ['GOLD', 'PLATINUM', 'BLACK', 'SIGNATURE'];
/**
 * Looked for both where it must show and where it must not. The checks for its absence mean
 * something only while the wording matches the app's; the last test, which expects it to show,
 * fails if the two drift apart.
 */
const WRONG_TIER = 'Your own capital no longer matches your tier';

test('GOLD: the menu card opens the tier, its four tables and the feedback; the personal service opens its sheet', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  // 3,000,000 lies within Gold's 2–5 million, and 5,000,000 − 3,000,000 leaves the 2,000,000 kr to
  // Platinum expected below.
  const screen = await openPrivateBanking(page, baseUrl, 'GOLD', 3_000_000);
  await expect(screen.getByTestId('TierCustomerCard')).toContainText('Gold');
  await expect(screen.getByTestId('TierCustomerCard')).toContainText('2\u20135 million kr');
  await expect(screen.getByTestId('NextTierCard')).toContainText('Next tier: Platinum');
  await expect(screen.getByTestId('NextTierCard')).toContainText(/2[\s,]000[\s,]000\s*kr left/);

  const summary = screen.getByTestId('TierSummaryCard');
  // The later of the two "value" columns, a check mark for "true", and no unknown key.
  await expect(summary.getByTestId('TierSummaryCard-FX_RATE')).toContainText('0.50%');
  // Checked after the rate has shown: on a card still without its rows, an unwanted text would be
  // absent anyway.
  await expect(summary).not.toContainText('stale');
  await expect(
    summary.getByTestId('TierSummaryCard-REALTIME_US').getByTestId('ListItemCheck'),
  ).toBeVisible();
  await expect(summary).not.toContainText('Loyalty points');
  await expect(screen.getByTestId('TierCommissionCard')).toContainText('Nordic markets');
  await expect(screen.getByTestId('TierBenefitsCard')).toContainText('Private banking team');
  const offers = screen.getByTestId('TierOffersCard');
  await expect(offers).toContainText('Börsdata');
  await expect(offers).not.toContainText('Acme Times');
  await expect(screen.getByTestId('TierCapitalCard')).toContainText(/3[\s,]000[\s,]000/);
  // The notice depends on the own capital, so its absence is checked only after the capital card
  // has shown the amount.
  await expect(screen.getByText(WRONG_TIER)).toHaveCount(0);
  // Scrolling is a step of its own, since toBeVisible also passes for an element outside the
  // viewport.
  await screen.getByTestId('FeedbackRating').scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('FeedbackRating')).toBeVisible();
  await saveScreenshot('private-banking-gold');

  await page.getByRole('button', { name: 'Personal service', exact: true }).click();
  const sheet = page.getByTestId('PersonalServiceSheet');
  await expect(sheet.getByText('Send a message')).toBeVisible();
  await saveScreenshot('private-banking-personal-service');
});

test('BLACK: the benefits come from the PLATINUM table, the offers are its own', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  const screen = await openPrivateBanking(page, baseUrl, 'BLACK', 30_000_000);
  await expect(screen.getByTestId('TierBenefitsCard')).toContainText('Your own private banker');
  await expect(screen.getByTestId('TierOffersCard')).toContainText('Stacc');
  await expect(screen.getByTestId('NextTierCard')).toContainText('Signature');
  await showDark(page);
  await saveScreenshot('private-banking-black-dark');
});

test('a prospect: the tiers open on the lowest; tabs switch slides; the bar runs on with a dot per tier', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await openMenuAsProspect(page, baseUrl, 1_500_000);
  await page.getByTestId('ProspectCard').click();

  // The pattern ignores case and is not anchored, so a tab's name may hold more than the tier.
  // Each tier must still match one tab only, or the attribute checks fail on several matches.
  const tab = (tier) => page.getByRole('tab', { name: new RegExp(tier, 'i') });
  await expect(page.getByRole('tab')).toHaveCount(SE_TIERS.length);
  await expect(tab('Gold')).toHaveAttribute('aria-selected', 'true');
  // The slides are in the page together, as the last test shows, so the viewport tells which one
  // is open.
  await expect(page.getByTestId('tierSlideGOLD')).toBeInViewport();

  // Each stretch ends where the next begins, every one with its dot.
  const bars = page.getByTestId('TierProgressBar');
  // The full count is awaited first because the boxes below are measured once, without retries.
  await expect(bars).toHaveCount(SE_TIERS.length);
  const boxes = [];
  for (let i = 0; i < SE_TIERS.length; i += 1) boxes.push(await bars.nth(i).boundingBox());
  for (let i = 1; i < boxes.length; i += 1) {
    // Catches a gap as well as an overlap, with under a pixel allowed for fractional layout. A bar
    // at x 20 and 300 wide ends at 320: a next bar at 320.4 passes, one at 321 fails.
    expect(Math.abs(boxes[i - 1].x + boxes[i - 1].width - boxes[i].x)).toBeLessThan(1);
  }
  await expect(page.getByTestId(/^TierDot/)).toHaveCount(SE_TIERS.length);
  await expect(page.getByText(WRONG_TIER)).toHaveCount(0);
  await saveScreenshot('private-banking-tiers-prospect');

  await tab('Black').click();
  await expect(page.getByTestId('tierSlideBLACK')).toBeInViewport();
  await expect(tab('Black')).toHaveAttribute('aria-selected', 'true');
  // Gold is checked too, so that the selection has moved and not merely grown.
  await expect(tab('Gold')).toHaveAttribute('aria-selected', 'false');
  await showDark(page);
  await saveScreenshot('private-banking-tiers-dark');

  // The unknown tier comes after Black has been shown, so Gold is then the fallback and not a
  // selection left from before.
  for (const [query, tier] of [
    ['?tier=BLACK', 'Black'],
    ['?tier=x', 'Gold'],
  ]) {
    await openInApp(page, `/account/private-banking-tiers${query}`);
    await expect(tab(tier)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`tierSlide${tier.toUpperCase()}`)).toBeInViewport();
  }
});

test('the GOLD demo customer: its own capital is in its tier, so its slide shows no notice', async ({
  page,
  baseUrl,
}) => {
  // No tier or capital is set here: the customer is chosen before the login and brings both from
  // the demo data.
  await sandboxControl(baseUrl, '/_sandbox/demo-customer', 'PUT', { customerId: 'c-se-1101' });
  await logIn(page, baseUrl);
  await openInApp(page, '/account/private-banking-tiers');
  const gold = page.getByTestId('tierSlideGOLD');
  // 12,000 Vantrel Group beside the Swedish demo accounts of its own, less the credit drawn on
  // them: 2.30 million SEK.
  await expect(gold.getByTestId('TierCapitalCard')).toContainText(/2[\s,]298[\s,]423/);
  // 2,298,423 is inside Gold's 2–5 million, so no notice is due.
  await expect(gold.getByText(WRONG_TIER)).toHaveCount(0);
});

test('in the wrong tier the notice shows on every slide; while the own capital is slow, on none', async ({
  page,
  baseUrl,
}) => {
  await setTier(baseUrl, 'GOLD');
  // Far above Gold's upper end of 5 million, so tier and capital disagree.
  await setOwnCapital(baseUrl, 30_000_000);
  await logIn(page, baseUrl);
  await openInApp(page, '/account/private-banking-tiers');
  for (const tier of SE_TIERS) {
    await expect(page.getByTestId(`tierSlide${tier}`).getByText(WRONG_TIER)).toHaveCount(1);
  }

  // The own capital answers late (held until seen unknown): unknown until then, and no notice
  // while it is.
  await sandboxControl(baseUrl, '/_sandbox/faults/holdings', 'PUT', { kind: 'hold' });
  // A Swedish session ends with the page.
  await page.reload();
  await demoLogIn(page, baseUrl);
  await openInApp(page, '/account/private-banking-tiers');
  // Seeing the placeholder first proves that the capital is still unknown when the absence of the
  // notice is checked.
  await expect(page.getByTestId('tierSlideGOLD').getByTestId('TierCapitalLoading')).toBeVisible();
  await expect(page.getByText(WRONG_TIER)).toHaveCount(0);
  await sandboxControl(baseUrl, '/_sandbox/faults/holdings', 'DELETE');
  // Nothing is reloaded after the hold is lifted: the open slides have to take up the late answer
  // themselves.
  for (const tier of SE_TIERS) {
    await expect(page.getByTestId(`tierSlide${tier}`).getByText(WRONG_TIER)).toHaveCount(1);
  }
});
