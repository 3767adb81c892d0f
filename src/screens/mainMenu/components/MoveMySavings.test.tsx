/*
 * Exercises the savings row end to end, then two helpers it relies on. The row is rendered in a
 * real stack navigator whose second screen is a stub, so a test can tell navigation from an opened
 * sheet by what appears. Country and developer mode come from the store, the experiment from a
 * module variable. The second group checks which web page each country gets and which addresses
 * may stay inside the sheet.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { developerSettings } from '../../../dev/devSettings';
import { t } from '../../../i18n';
import { locale } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { EnvConfig } from '../../../config/EnvConfig';
import { keepInAppPagesOnly } from '../../../navigation/deepLinks/inAppPages';
import { openUrl } from '../../../utils/device';
import { moveMySavingsPage } from '../moveMySavingsPage';
import { MoveMySavings } from './MoveMySavings';

// The other device helpers stay real; openUrl becomes a counter, so no link leaves the test.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read when useDecision is called, so a test can
 * set it until then.
 */
let mockVariation: string | null = null;
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
  // One flag follows mockVariation; any other key answers as disabled, so no other experiment can
  // affect the row.
  useDecision: (flagKey: string) =>
    flagKey === 'mms_horizon_initiate_transfer'
      ? { enabled: mockVariation === 'on', variationKey: mockVariation }
      : { enabled: false, variationKey: null },
}));

const Stack = createNativeStackNavigator();
const Menu = () => (
  <>
    <Text>menu</Text>
    <MoveMySavings />
  </>
);
const Introduction = () => <Text>introduction</Text>;

/**
 * The variation, developer mode and country are set before rendering, so the first render already
 * sees the case under test.
 */
const renderRow = (country: 'de' | 'se', devMode: boolean, variation: string | null) => {
  mockVariation = variation;
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(developerSettings.actions.setDevMode(devMode));
  store.dispatch(locale.actions.setCountry(country));
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainMenu" component={Menu} />
      <Stack.Screen name="MoveMySavingsGermanFlowIntroduction" component={Introduction} />
    </Stack.Navigator>,
    { features: 'named', store },
  );
};

// Germany is read as Sweden outside developer mode.
it.each([
  ['de', true, 'on', 'the German flow'],
  ['de', true, 'off', 'nothing'],
  ['de', true, null, 'nothing'],
  ['de', false, 'on', 'the sheet'],
  ['se', true, 'on', 'the sheet'],
  ['se', false, null, 'the sheet'],
] as const)(
  'in %s, developer mode %s, variation %s, the row opens %s',
  async (country, devMode, variation, opens) => {
    renderRow(country, devMode, variation);
    // Once the menu text is there the screen has mounted, so a missing row below means it was left
    // out, not that it is still to come.
    await screen.findByText('menu');
    const row = screen.queryByText(t('MENU_MOVE_MY_SAVINGS'));
    expect(row !== null).toBe(opens !== 'nothing');
    if (!row) return;
    fireEvent.press(row);
    if (opens === 'the German flow') {
      expect(await screen.findByText('introduction')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('move-your-savings-to-us-webview')).toBeTruthy();
      // Rules out the row opening the sheet and navigating as well.
      expect(screen.queryByText('introduction')).toBeNull();
    }
  },
);

describe('the move-your-savings page', () => {
  it.each([
    ['se', '/se/flytta-sparande'],
    ['fi', '/fi/info/arvo-osuustilin-siirto'],
    ['dk', `/dk/scrive-prefill/${EnvConfig.MOVE_MY_SAVINGS_FORM_DK}`],
    ['no', `/no/scrive-prefill/${EnvConfig.MOVE_MY_SAVINGS_FORM_NO}`],
    ['de', '/se/flytta-sparande'],
  ])('for %s is %s on the web site', (country, path) => {
    // webUrl('') gives the bare site address and the path carries the country; 'de' gets the
    // Swedish path.
    expect(moveMySavingsPage(country)).toBe(`${EnvConfig.webUrl('')}${path}`);
  });

  it.each([
    ['a page of the maker', `${EnvConfig.webUrl('se')}/flytta-sparande`, true],
    ['the e-signing service', `${EnvConfig.ESIGNING_ORIGIN}/s/abc`, true],
    ['another site', 'https://elsewhere.example/offer', false],
    ['a look-alike host', `https://${new URL(EnvConfig.webUrl('')).host}.evil.example/`, false],
    ['no address at all', 'not a url', false],
  ])('keeps %s in the sheet: %s', (_case, url, kept) => {
    // The mock is shared by the cases, so calls left from an earlier one would spoil the count.
    (openUrl as jest.Mock).mockClear();
    // The look-alike case starts with the right host name but ends in another domain, so a plain
    // prefix comparison would wrongly keep it.
    expect(keepInAppPagesOnly({ url })).toBe(kept);
    // A refused address is handed to openUrl exactly once, even when it does not parse as a URL.
    expect((openUrl as jest.Mock).mock.calls.length).toBe(kept ? 0 : 1);
  });
});
