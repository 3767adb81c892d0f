// A first start asks for consent over the app; accepting it leaves the app in front.
const acceptConsent = async (page) => {
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('UseOfTrackingData-acceptAll').click();
  await page.getByTestId('UseOfTrackingDataScreen').waitFor({ state: 'detached' });
};

module.exports = { acceptConsent };
