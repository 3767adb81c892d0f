/* global window, getComputedStyle */
// The help centre and what it leads to: the content-service FAQ while logged out, the service
// lines, the investor's guide and the knowledge bank; and a feedback rating sent once.
const assert = require('assert');
const { test, expect } = require('../helpers/test');
const { acceptConsent, catalogueAddress, openInApp, passConsent } = require('../helpers/app');
const { demoLogIn } = require('../helpers/login');

// What the app hands to other apps and the system browser, in order.
const recordOpenedElsewhere = (page) =>
  page.addInitScript(() => {
    // An init script runs in each document before the page's own scripts, so this has to be called
    // before the first navigation. A full page load starts again with an empty list.
    window.openedElsewhere = [];
    window.open = (url) => {
      window.openedElsewhere.push(String(url));
      // window.open also gives null when no window was opened, so the caller gets a value it can
      // meet in a real browser.
      return null;
    };
  });
const openedElsewhere = (page) => page.evaluate(() => window.openedElsewhere);

// The browser takes a "tel:" address as a navigation of the page, which it hands to the phone.
const recordDialled = async (page) => {
  // The array is returned while still empty and filled by the listener later, so callers must poll
  // it rather than read it once.
  const dialled = [];
  const client = await page.context().newCDPSession(page);
  // Page events reach the session only after the domain is enabled. CDP sessions exist in Chromium
  // only.
  await client.send('Page.enable');
  client.on('Page.frameRequestedNavigation', ({ url }) => {
    // Ordinary navigations, such as the one to the help centre, raise the same event and are left
    // out here.
    if (url.startsWith('tel:')) dialled.push(url);
  });
  return dialled;
};

const openHelpCentre = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/help-center`);
  const screen = page.getByTestId('HelpCenterScreen');
  await passConsent(page, screen);
  await screen.waitFor();
  return screen;
};

test('logged out, the FAQ shows its answers in order without asking for a token', async ({
  page,
  baseUrl,
}) => {
  // The listener is attached before the page is opened, so requests made during the first load
  // count too.
  const tokenRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/authorization/v1/tokens')) tokenRequests.push(request.url());
  });
  await openHelpCentre(page, baseUrl);
  const faq = page.getByTestId('ContentfulFAQ');
  await faq.waitFor();
  const rows = faq.getByRole('button');
  // Given an array, toHaveText checks the number of rows as well as their order: a fifth question
  // would fail here.
  await expect(rows).toHaveText([
    'How do I open an account?',
    'What does trading cost?',
    'Where are the terms?',
    'How do I deposit money?',
  ]);
  await expect(faq.getByText('An answer with a rule')).toHaveCount(0);

  // nth counts from zero, so this opens "What does trading cost?".
  await rows.nth(1).click();
  const sheet = page.getByTestId('FAQBottomSheet');
  const inQuote = sheet.getByText('The lowest commission is 0 kr');
  const outside = sheet.getByText('price class', { exact: true });
  await inQuote.waitFor();
  const colour = (locator) => locator.evaluate((element) => getComputedStyle(element).color);
  // Only a difference between the quote and the text around it is asserted, so a new palette does
  // not break the test.
  assert.notStrictEqual(await colour(inQuote), await colour(outside));
  await expect(sheet.getByText('•')).toHaveCount(2);
  await expect(sheet.getByText('Shares')).toBeVisible();
  // Checked once without retrying, and placed after an answer has been shown, so it covers both
  // loading the list and opening a row.
  assert.deepStrictEqual(tokenRequests, []);
  await expect(page.getByTestId('LoginModalScreen')).toHaveCount(0);
});

test('contact us lists the Swedish lines with their hours and dials without spaces', async ({
  page,
  baseUrl,
}) => {
  const dialled = await recordDialled(page);
  await openHelpCentre(page, baseUrl);
  await page.getByTestId('HelpCenterContactUs').click();
  const contact = page.getByTestId('CustomerServiceContactScreen');
  await contact.waitFor();
  for (const title of ['Customer service', 'Broker service', 'Private Banking', 'Active Trading']) {
    // Without exact, getByText matches substrings in any letter case, and a longer text holding
    // the title would match as well.
    await expect(contact.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(contact.getByText('Broker service in Swedish and English')).toHaveCount(0);
  await expect(contact.getByText('8.30 - 18.00')).toBeVisible();
  await contact.getByLabel('Call customer service').click();
  // The navigation event arrives some time after the click, hence the poll. The whole list is
  // compared, so dialling twice would fail.
  await expect.poll(() => dialled).toEqual(['tel:+46856225000']);
});

test('the guide opens from its card with a back button and closes on the last slide', async ({
  page,
  baseUrl,
}) => {
  await openHelpCentre(page, baseUrl);
  await page.getByText('Get started with your savings').click();
  const guide = page.getByTestId('InvestmentsGetStartedGuideScreen');
  await guide.waitFor();
  const header = page.getByTestId('InvestmentsGetStartedGuideHeader');
  await expect(header.getByLabel('Back')).toBeVisible();
  // All five slides are in the document at once, so the checks below ask what is in the viewport,
  // not merely what is visible.
  await expect(guide.getByTestId('GuideSlide')).toHaveCount(5);
  await expect(guide.getByTestId(/^pagination-dot-/)).toHaveCount(5);
  await expect(guide.getByText('Get started', { exact: true })).toBeInViewport();
  for (const slideHeader of [
    'Spread your risk',
    'Shares, funds and ETFs',
    'Save every month',
    'Learn more',
  ]) {
    // Four presses, one for each remaining header, lead from the first slide to the fifth.
    await guide.getByRole('button', { name: 'Next' }).click();
    await expect(guide.getByText(slideHeader, { exact: true })).toBeInViewport();
  }
  // On the last slide both Next and Back are gone, which leaves Done in the header as the way out.
  await expect(guide.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expect(header.getByLabel('Back')).toHaveCount(0);
  await header.getByText('Done').click();
  await guide.waitFor({ state: 'detached' });
  await expect(page.getByTestId('HelpCenterScreen')).toBeVisible();
});

test("an address cannot give the guide its last slide's Done", async ({ page, baseUrl }) => {
  // The query uses names the screen might take as its own parameters. Opened by address, the guide
  // shows Close where the card's route shows Back.
  await page.goto(`${baseUrl}/investments-get-started-guide?isLastSlide=true&onDoneButtonPress=x`);
  const guide = page.getByTestId('InvestmentsGetStartedGuideScreen');
  await passConsent(page, guide);
  await guide.waitFor();
  const header = page.getByTestId('InvestmentsGetStartedGuideHeader');
  // Waiting for Close first matters: a count of zero would also hold for a header not yet
  // rendered.
  await expect(header.getByLabel('Close')).toBeVisible();
  await expect(header.getByText('Done')).toHaveCount(0);
  await expect(page.getByTestId('ErrorBoundaryFallback')).toHaveCount(0);
});

test('the knowledge-bank card opens the Swedish knowledge bank', async ({ page, baseUrl }) => {
  // Must come before openHelpCentre, as the replacement of window.open applies only to documents
  // loaded afterwards.
  await recordOpenedElsewhere(page);
  await openHelpCentre(page, baseUrl);
  await page.getByText('Learn more about saving').click();
  await expect.poll(() => openedElsewhere(page)).toEqual([`${baseUrl}/se/blogg/kunskapsbanken/`]);
});

test("the dividends header's feedback button sends one neutral rating", async ({
  page,
  baseUrl,
}) => {
  await page.goto(baseUrl);
  await acceptConsent(page);
  await demoLogIn(page, baseUrl);
  // In the app, as a reload would start without the session.
  await openInApp(page, catalogueAddress('', 'catalogue-customer-feedback'));
  // The sandbox serves the whole worker: only what this test sends counts.
  const feedback = async () =>
    (await fetch(`${baseUrl}/_sandbox/content/customer-feedback`)).json();
  // The count beforehand marks where this test's entries begin: with 2 already stored, slice(2)
  // keeps only the later ones.
  const earlier = (await feedback()).length;
  const section = page.getByTestId('catalogue-customer-feedback');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Feedback', exact: true }).click();
  await page.getByTestId('FeedbackRatingBottomSheet').getByLabel('Okay').click();
  const textSheet = page.getByTestId('FeedbackTextSheet');
  await textSheet.getByText('Send').click();
  // The stored feedback is read once, without polling, so the thanks must be on screen before it
  // is fetched.
  await textSheet.getByText('Thank you for your feedback').waitFor();
  const sent = (await feedback()).slice(earlier);
  // "Okay" is sent as rating 2, and the text is empty because Send was pressed with nothing typed.
  // A second submission would add an entry and fail the comparison.
  assert.deepStrictEqual(sent, [{ componentId: 'dividend-screen', rating: 2, text: '' }]);
  await textSheet.getByText('Close').click();
});
