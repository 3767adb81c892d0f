import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { t } from '../../../i18n';
import type { AppStore } from '../../../store/store';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import {
  chooseDemoCustomer,
  loggedInDemoStore,
  sandboxStore,
  setUpSandbox,
} from '../../../test/sandbox';
import { accounts } from '../../accounts/api/accountsApi';
import { KIVO_ENROLL_DEVICE } from '../../login';
import { MainMenuScreen } from '../screens/MainMenuScreen';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../accounts/state/register';
import '../../login/state/register';
import '../../requiredActions/state/register';

const mockVariations = new Map<string, string>();
jest.mock('../../../experiments/useDecision', () => ({
  useDecision: (key: string) => ({
    enabled: mockVariations.get(key) === 'on',
    variationKey: mockVariations.get(key) ?? null,
  }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const Stack = createNativeStackNavigator();

const Home = () => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('MainMenu' as never)}>
      <Text>home</Text>
    </Pressable>
  );
};
const Opened = ({ route }: { route: { name: string; params?: object } }) => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
};

const OPENED = [
  'MortgageAccountDetails',
  'MessageCenter',
  'MoneyTransfersDepositMethod',
  'MonthlySavingsOptions',
  'Withdrawals',
  'SourceAccountPicker',
  'KivoWebLogin',
  'PeerhollowProfile',
];

const openMenu = async (store: AppStore) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MainMenu" component={MainMenuScreen} />
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(await screen.findByText('home'));
  await screen.findByTestId('MainMenuScreen');
};

// Logged in on the sandbox, with the mortgage row's account list laid in when given.
const loggedInStore = async (list?: { accid: number; atyid: number }[]) => {
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  if (!list) return store;
  const records = list.map((account) => ({ ...account, accno: String(account.accid) }));
  store.dispatch(
    accounts.util.upsertQueryData(
      'getAccounts',
      { includeMortgageAccounts: true },
      records as never,
    ),
  );
  return store;
};

const unreadAsked = () =>
  log.requests.filter(({ url }) => url.includes('/messages/unread_status')).length;

beforeEach(async () => {
  mockVariations.clear();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

describe('the logged-in menu items', () => {
  it.each([
    ['on', 'MENU_ICON_BUTTON_MONTHLY_SAVINGS'],
    ['off', 'MENU_ICON_BUTTON_SAVINGS'],
    [undefined, 'MENU_ICON_BUTTON_SAVINGS'],
  ])(
    'names the savings button by the decision %p, and each button opens its flow',
    async (variation, key) => {
      if (variation) mockVariations.set(FEATURE_FLAG.manageMonthlySavingsInMenu, variation);
      await openMenu(await loggedInStore());
      const buttons = [
        ['MENU_ICON_BUTTON_DEPOSIT', 'MoneyTransfersDepositMethod'],
        [key, 'MonthlySavingsOptions'],
        ['MENU_ICON_BUTTON_WITHDRAW', 'Withdrawals'],
        ['MENU_ICON_BUTTON_TRANSFER', 'SourceAccountPicker'],
      ];
      for (const [label, route] of buttons) {
        fireEvent.press(screen.getByRole('button', { name: t(label) }));
        fireEvent.press(await screen.findByText(`opened ${route} {}`));
        await screen.findByTestId('MainMenuScreen');
      }
    },
  );

  it.each([
    ['the first of two mortgages', [1, 11, 11], 'opened MortgageAccountDetails {"accid":2}'],
    ['no mortgage', [1, 2], null],
  ])('with %s', async (_case, types, opened) => {
    const list = types.map((atyid, index) => ({ accid: index + 1, atyid }));
    await openMenu(await loggedInStore(list));
    const row = screen.queryByText(t('MENU_MORTGAGE'));
    expect(row === null).toBe(opened === null);
    if (!row || !opened) return;
    fireEvent.press(row);
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('counts the unread messages and asks again only when the menu regains focus', async () => {
    log.reset();
    try {
      await openMenu(
        await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' }),
      );
      const row = screen.getByText(t('MENU_MESSAGE_CENTER'));
      await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
      expect(unreadAsked()).toBe(1);
      fireEvent.press(row);
      fireEvent.press(await screen.findByText('opened MessageCenter {}'));
      await screen.findByTestId('MainMenuScreen');
      await waitFor(() => expect(unreadAsked()).toBe(2));
    } finally {
    }
  });

  it('asks no unread count logged out', async () => {
    log.reset();
    try {
      await openMenu(await sandboxStore(sandbox.url, { features: 'named' }));
      expect(screen.queryByText(t('MENU_MESSAGE_CENTER'))).toBeNull();
      expect(unreadAsked()).toBe(0);
    } finally {
    }
  });

  it.each([
    ['an enrolled device opens the scanner', true],
    ['any other device hears the enrolment offer', false],
  ])('scan: %s', async (_case, enrolled) => {
    const store = await loggedInStore();
    if (enrolled) store.dispatch(KIVO_ENROLL_DEVICE.onSuccess({ isBiometricEnabled: false }));
    await openMenu(store);
    fireEvent.press(
      screen.getByRole('button', { name: t('MENU_KIVO_SCAN_QR_ACCESSIBILITY_LABEL') }),
    );
    if (enrolled) {
      expect(await screen.findByText('opened KivoWebLogin {"isModal":false}')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('BottomSheetEnrollToKivoWeb')).toBeTruthy();
      expect(screen.queryByText(/opened KivoWebLogin/)).toBeNull();
    }
  });
});

describe('the profile block', () => {
  it('shows a member by avatar and username, and opens the profile', async () => {
    await openMenu(
      await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'astrid_invests' }));
    const opened = await screen.findByText(/^opened PeerhollowProfile /);
    const params = JSON.parse(String(opened.props.children).replace(/^opened \S+ /, ''));
    expect(params).toEqual({
      id: 'p-astrid',
      username: 'astrid_invests',
      avatarUri: expect.stringMatching(/\/images\/avatars\/astrid$/),
    });
  });

  it('shows a customer without a profile by initials and name, and offers the sign-up', async () => {
    await chooseDemoCustomer(sandbox.url, 'c-no-2001');
    await openMenu(
      await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' }),
    );
    const block = await screen.findByTestId('NonPeerhollowProfile');
    expect(within(block).getByText('ON')).toBeTruthy();
    expect(within(block).getByText('Ola Nordmann')).toBeTruthy();
    fireEvent.press(within(block).getByText(t('MENU_CLAIM_SOCIAL_PROFILE')));
    expect(await screen.findByTestId('BottomSheetOnboarding')).toBeTruthy();
  });
});

describe('the settings block', () => {
  it('is there logged out too', async () => {
    await openMenu(createTestStore(undefined, { features: 'named' }));
    const block = screen.getByTestId('MainMenuSettingsSection');
    for (const key of ['MENU_SETTINGS', 'MENU_THEME', 'MENU_LANGUAGE', 'MENU_ABOUT', 'MENU_HELP']) {
      expect(within(block).getByText(t(key))).toBeTruthy();
    }
  });
});
