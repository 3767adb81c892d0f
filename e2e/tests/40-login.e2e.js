const assert = require('assert');

const acceptConsent = async (page) => {
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
};

const sessionState = (page) => page.getByTestId('session-state').innerText();

const openCatalogue = async (page, baseUrl) => {
  await page.goto(`${baseUrl}/catalogue`);
  await page.getByTestId('session-state').waitFor({ timeout: 20000 });
};

// The title's hidden demo log-in takes a ten-second press.
const holdDemoTitle = async (page) => {
  const title = page.getByTestId('DemoLoginTitle');
  await title.waitFor({ timeout: 20000 });
  const box = await title.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(10500);
  await page.mouse.up();
};

const chooseInSheet = async (page, rowTestId) => {
  await page.getByTestId('CountryLanguageButton').click();
  await page.getByTestId('BottomSheetCountryLanguage').waitFor();
  await page.getByTestId(rowTestId).click();
  // A new country or language rebuilds the navigation; the log-in page comes back at its address.
  await page.getByTestId('BottomSheetCountryLanguage').waitFor({ state: 'detached' });
  await page.getByTestId('LoginModalScreen').waitFor();
};

module.exports = {
  'log-in page: country and language, the method sheet, demo log-in, restart and log-out': async ({
    page,
    baseUrl,
    screenshot,
  }) => {
    await page.goto(baseUrl);
    await acceptConsent(page);

    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('LoginModalScreen').waitFor({ timeout: 20000 });
    await screenshot('login-page');

    await chooseInSheet(page, 'CountryListItem-no');
    await page.getByTestId('CountryLanguageButton').click();
    await page.getByTestId('LanguageListItem-no').waitFor();
    await page.waitForTimeout(600);
    await screenshot('login-country-language-sheet');
    await page.getByTestId('LanguageListItem-no').click();
    await page.getByTestId('BottomSheetCountryLanguage').waitFor({ state: 'detached' });
    await page.getByText('Velg innloggingsmetode').waitFor();
    await chooseInSheet(page, 'LanguageListItem-en');
    await page.getByText('Choose log-in method').waitFor();

    // Norway: its BankID and, for someone who never logged in, log-in without e-ID.
    await page.getByText('Choose log-in method').click();
    await page.getByTestId('BottomSheetLoginMethod').waitFor();
    await page.getByTestId('LoginMethodListItem-nbid').waitFor();
    await page.waitForTimeout(600);
    assert.strictEqual(await page.getByTestId('LoginMethodListItem-no_eid').count(), 1);
    await screenshot('login-method-sheet');
    await page.getByTestId('LoginMethodListItem-nbid').click();
    await page.getByTestId('BottomSheetLoginMethod').waitFor({ state: 'detached' });

    await page.goto(`${baseUrl}/open-source-view`);
    await holdDemoTitle(page);
    await page.getByText('Demo user logged in').waitFor({ timeout: 10000 });
    await screenshot('login-demo-logged-in');

    await openCatalogue(page, baseUrl);
    assert.strictEqual(await sessionState(page), 'logged in');
    assert.match(await page.getByTestId('session-details').innerText(), /country no, saved/);

    // A held session refuses a second demo log-in.
    await page.goto(`${baseUrl}/open-source-view`);
    await holdDemoTitle(page);
    await page.waitForTimeout(1500);
    assert.strictEqual(await page.getByText('Demo user logged in').count(), 0);

    // A restart resumes the saved Norwegian session.
    await openCatalogue(page, baseUrl);
    await page.reload();
    await page.getByTestId('session-state').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="session-state"]')?.textContent === 'logged in',
    );
    const inspector = page.getByTestId('session-inspector');
    await inspector.scrollIntoViewIfNeeded();
    await inspector.screenshot({
      path: require('path').join(__dirname, '..', 'screenshots', 'login-session-resumed.png'),
    });

    await page.getByText('Log out', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="session-state"]')?.textContent === 'logged out',
    );
    assert.strictEqual(
      await page.getByTestId('session-caches').innerText(),
      'vqxApi 0, vqxPublicApi 0, vqApi 0',
    );
    assert.match(await page.getByTestId('session-details').innerText(), /not saved/);

    // Logged out stays logged out after a restart.
    await page.reload();
    await page.getByTestId('session-state').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    assert.strictEqual(await sessionState(page), 'logged out');
  },
};
