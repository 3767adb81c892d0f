/*
 * Drives the main menu inside a real native stack with a test store. A small home screen lies
 * below the menu, and stub screens stand for two of its targets and print how they were opened.
 * Each test calls openMenu, which prepares the state, renders the stack and presses the home
 * button, then looks for rows by their text. The opening of web addresses and the
 * development-build flag are mocked and reset before each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SupportedCountry } from '../../../constants';
import { developerSettings } from '../../../dev/devSettings';
import { t } from '../../../i18n';
import { locale } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { openUrl } from '../../../utils/device';
import { isUserLoggedIn } from '../../login';
import { LOGIN, USER_AUTHENTICATED } from '../../login/state/records';
import { VANTREL_ACADEMY_URLS } from '../academy';
import { MainMenuScreen } from './MainMenuScreen';
import '../../accounts/state/register';
import '../../login/state/register';
import '../../requiredActions/state/register';

// Only openUrl is replaced, the rest of the module stays real; it returns a resolved promise, so
// code that awaits it or chains on it keeps working.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * The prefix "mock" is required: jest lifts jest.mock calls above the declarations and refuses a
 * factory that uses outer variables with other names.
 */
let mockDevBuild = true;
jest.mock('../../../dev/devSettings', () => {
  const actual = jest.requireActual('../../../dev/devSettings');
  // The flag is read at each call, not when the factory runs; that lets a test change it after the
  // modules are loaded.
  return { ...actual, isDevBuild: () => mockDevBuild };
});

const Stack = createNativeStackNavigator();

// The screen below the menu, with the menu button.
const Home = () => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('MainMenu' as never)}>
      <Text>home</Text>
    </Pressable>
  );
};
/**
 * Prints name and params in one text, so a single lookup checks both; a route opened without
 * params reads "opened Developer {}".
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

type MenuOptions = { loggedIn?: boolean; country?: string; devMode?: boolean };

const openMenu = async ({ loggedIn = true, country = 'se', devMode = false }: MenuOptions = {}) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(developerSettings.actions.setDevMode(devMode));
  store.dispatch(locale.actions.setCountry(country as SupportedCountry));
  if (loggedIn) {
    // The logged-in state comes from the same success actions the login reducers handle, not from
    // a hand-written state. The cast lets a token with only a value pass the type.
    store.dispatch(USER_AUTHENTICATED.onSuccess({ token: { value: 'session-key' } as never }));
    store.dispatch(LOGIN.onSuccess());
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MainMenu" component={MainMenuScreen} />
      <Stack.Screen name="PensionTransferOverview" component={Opened} />
      <Stack.Screen name="Developer" component={Opened} />
    </Stack.Navigator>,
    { store },
  );
  // The menu is reached from the home screen and is not the first route, so closing it has a
  // screen to go back to.
  fireEvent.press(await screen.findByText('home'));
  // Awaited, because on iOS the menu draws nothing in its first pass.
  await screen.findByTestId('MainMenuScreen');
  return store;
};

beforeEach(() => {
  mockDevBuild = true;
  // Drops the recorded calls but keeps the resolving implementation; the academy test reads the
  // first call, which would otherwise belong to an earlier country.
  (openUrl as jest.Mock).mockClear();
});

describe('the main menu', () => {
  it('logged out shows the logo badge, the dots and a log-in button, and no logged-in rows', async () => {
    await openMenu({ loggedIn: false });
    expect(screen.getByText('••••')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('MENU_LOG_IN') })).toBeTruthy();
    expect(screen.queryByText(t('MENU_LOG_OUT'))).toBeNull();
    expect(screen.queryByText(t('MENU_MOVE_MY_PENSION'))).toBeNull();
  });

  it('logs out and closes', async () => {
    const store = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: t('MENU_LOG_OUT') }));
    expect(await screen.findByText('home')).toBeTruthy();
    // Polled, since the state may change only after the menu has closed.
    await waitFor(() => expect(isUserLoggedIn(store.getState())).toBe(false));
  });

  it.each([
    ['se', true],
    ['dk', true],
    ['no', true],
    ['fi', false],
  ])('in %s the move-my-pension row shows: %s', async (country, shown) => {
    await openMenu({ country });
    const row = screen.queryByText(t('MENU_MOVE_MY_PENSION'));
    expect(row !== null).toBe(shown);
    // In Finland the missing row is the whole check; the press below needs a row.
    if (!row) return;
    fireEvent.press(row);
    expect(
      await screen.findByText('opened PensionTransferOverview {"addBottomMargin":true}'),
    ).toBeTruthy();
  });

  it.each(['se', 'dk', 'fi', 'no'])(
    'in %s the academy row opens its blog section',
    async (country) => {
      await openMenu({ country });
      fireEvent.press(screen.getByText(t('MENU_ACADEMY')));
      const [address] = (openUrl as jest.Mock).mock.calls[0] as [string];
      // Only the end is compared, which leaves the host open: for "se" the address must end in
      // "/se" followed by the Swedish entry of the table.
      expect(
        address.endsWith(`/${country}${VANTREL_ACADEMY_URLS[country as SupportedCountry]}`),
      ).toBe(true);
    },
  );

  it('has no academy page for Germany', async () => {
    expect(VANTREL_ACADEMY_URLS.de).toBe('');
    await openMenu({ country: 'de', devMode: true });
    expect(screen.queryByText(t('MENU_ACADEMY'))).toBeNull();
  });

  // The entry needs a development build and developer mode together; the second and third rows
  // each switch one of them off.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'development build %s, developer mode %s: developer entry %s',
    async (devBuild, devMode, shown) => {
      mockDevBuild = devBuild;
      await openMenu({ devMode });
      const entry = screen.queryByText('Developer preferences');
      expect(entry !== null).toBe(shown);
      if (!entry) return;
      fireEvent.press(entry);
      expect(await screen.findByText('opened Developer {}')).toBeTruthy();
    },
  );
});
