/*
 * Checks that two sections name the instrument by its display name and not by its slug. The page
 * record is fetched from a sandbox server and put in the same context the real sections read,
 * inside a real stack navigator that supplies the route. The test waits for the title before it
 * looks at the rest.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { waitUntil } from '../../../../test/waitUntil';
import { useBffs } from '../../api/instrumentBffs';
import OrderBookBffContext from '../../api/useOrderBookBffContext';
import { HeaderTitle } from '../../keyFigures/configuration/HeaderTitle';
import { AiNews } from './AiNews';
import '../../../audioPlayer/state/register';
import '../../../login/state/register';
import '../../../accounts/state/register';

/**
 * Its address goes into the store below, so requests made through that store reach the sandbox.
 */
const sandbox = setUpSandbox();

// The page record as the sandbox answers it, given to the sections that name the instrument.
const Page = () => {
  const { data } = useBffs({ identifier: '5247' });
  // Nothing renders until the record has arrived, which is why the test has to wait.
  if (!data) return null;
  return (
    <OrderBookBffContext.Provider value={data}>
      <HeaderTitle />
      <AiNews />
    </OrderBookBffContext.Provider>
  );
};

it("names Volvo B by its name, never its slug, in the key figures' title and the AI news card", async () => {
  // Loads the real navigator even where the module is mocked, so that initialParams become actual
  // route parameters.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="InstrumentKeyFigures"
        component={Page}
        initialParams={{ orderBookId: '5247' }}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
    { store: sandboxStore(sandbox.url, { features: 'named' }) },
  );
  // The title is the icon's initial beside the name.
  await waitUntil(() =>
    within(screen.getByTestId('key-figures-header-title')).getByRole('header', { name: 'Volvo B' }),
  );
  expect(screen.getByText(t('INSTRUMENT_VIEW_AI_NEWS_TEXT', { name: 'Volvo B' }))).toBeTruthy();
  // Meaningful only after the wait above: on a page still loading, no slug would be found either.
  expect(screen.queryByText(/volvo-b/i)).toBeNull();
});
