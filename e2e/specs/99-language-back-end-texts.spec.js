// A language chosen in the menu reaches the texts the back end sent before: the Swedish pension
// moves, read once in English, read in Swedish after Language → Svenska, all by taps.
const { test, expect } = require('../helpers/test');
const { backHome, freshStartLoggedIn, openMainMenu, sayer } = require('../helpers/roads');

const en = sayer('en');
const sv = sayer('sv');

// From the home tab to the pension moves: the ISK's holdings tab and its shortcut.
const openPensionMoves = async (page, say) => {
  await page.getByTestId('AccountsGroup-standard').getByText('Investeringssparkonto').click();
  const details = page.getByTestId('AccountDetailsScreen');
  await details.getByRole('tab', { name: say('ACCOUNT_DETAILS_TAB_HOLDINGS') }).click();
  await details.getByText(say('SHORTCUTS_WIDGET_PENSION_TRANSFER_TITLE')).click();
  await page.getByTestId('PensionTransferOverviewScreen').waitFor();
  return page.getByTestId('SwedishTransferCard-se-1');
};

test('a new language shows the back-end texts already loaded in that language', async ({
  page,
  baseUrl,
  saveScreenshot,
}) => {
  await freshStartLoggedIn(page, baseUrl, 'c-se-1001', en);
  // The page speaks the texts' language, so that a long word breaks where that language
  // hyphenates it.
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'en');
  expect(await html.evaluate((element) => window.getComputedStyle(element).hyphens)).toBe('auto');
  await expect(await openPensionMoves(page, en)).toContainText('Occupational pension');
  await backHome(page, en);

  await openMainMenu(page, en);
  await page
    .getByTestId('MainMenuScreen')
    .getByRole('button', { name: en('MENU_LANGUAGE'), exact: true })
    .click();
  await page
    .getByTestId('LanguagePreferenceScreen')
    .getByRole('radio', { name: en('LANGUAGE_PREFERENCE_ACCESSIBILITY_SV') })
    .click();
  await expect(page.getByText(sv('MENU_LANGUAGE'), { exact: true }).first()).toBeVisible();
  await expect(html).toHaveAttribute('lang', 'sv');
  await backHome(page, sv);

  const card = await openPensionMoves(page, sv);
  await expect(card).toContainText(sv('PENSION_TRANSFER_CARD_INSURANCE_TYPE_ROW'));
  await expect(card).toContainText('Tjänstepension');
  await saveScreenshot('pension-moves-after-language');
});
