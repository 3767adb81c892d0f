import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { developerSettings } from '../../../dev/devSettings';
import { t } from '../../../i18n';
import { locale } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { MoveMySavings } from './MoveMySavings';

let mockVariation: string | null = null;
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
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

const renderRow = (country: 'de' | 'se', devMode: boolean, variation: string | null) => {
  mockVariation = variation;
  const store = createTestStore();
  store.dispatch(developerSettings.actions.setDevMode(devMode));
  store.dispatch(locale.actions.setCountry(country));
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MainMenu" component={Menu} />
      <Stack.Screen name="MoveMySavingsGermanFlowIntroduction" component={Introduction} />
    </Stack.Navigator>,
    { store },
  );
};

// Germany is read as Sweden outside developer mode, and the Swedish row is the menu's own.
it.each([
  ['de', true, 'on', true],
  ['de', true, 'off', false],
  ['de', true, null, false],
  ['de', false, 'on', false],
  ['se', true, 'on', false],
  ['se', false, 'on', false],
] as const)(
  'in %s, developer mode %s, variation %s, the German row shows: %s',
  async (country, devMode, variation, shown) => {
    renderRow(country, devMode, variation);
    await screen.findByText('menu');
    const row = screen.queryByText(t('MENU_MOVE_MY_SAVINGS'));
    expect(row !== null).toBe(shown);
    if (!row) return;
    fireEvent.press(row);
    expect(await screen.findByText('introduction')).toBeTruthy();
  },
);
