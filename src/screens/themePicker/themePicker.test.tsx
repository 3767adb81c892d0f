import React from 'react';
import { Platform, ScrollView } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { FEATURE_FLAG } from '../../experiments/flags';
import { t } from '../../i18n';
import { appIcon } from '../../platform/appIcon';
import type { AppStore } from '../../store/store';
import { userPreferences } from '../../store/userPreferences';
import { providersWrapper, renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../test/sandbox';
import { DEBUG_THEME_ID, ThemeId, ThemeMode } from '../../theme';
import { getThemeId, getThemeMode, theming } from '../../theme/state/theming';
import { recordError } from '../../tracking/crashlytics';
import { PB_CUSTOMER_TIER_TEST_SETTING } from '../privateBanking/hooks/usePrivateBankingCustomerTestSetting';
import { useAppIcon } from './appIcon/useAppIcon';
import { useCustomerTier } from './hooks/useCustomerTier';
import { useDowngradeThemeIfNotPrivateBanking } from './hooks/useDowngradeThemeIfNotPrivateBanking';
import { themePickerScreens } from './routes';
import '../login/state/register';

// The screen in a stack of its own, with the header its route gives it.
const renderPicker = (store: AppStore) => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ThemePicker"
        component={themePickerScreens.ThemePicker.component}
        options={themePickerScreens.ThemePicker.navigationOptions}
      />
    </Stack.Navigator>,
    { store },
  );
};

const mockFlags = new Set<string>();
jest.mock('../../experiments/useDecision', () => ({
  useDecision: (key: string) => ({ enabled: mockFlags.has(key), variationKey: null }),
}));
jest.mock('../../platform/appIcon', () => ({
  appIcon: {
    change: jest.fn(() => Promise.resolve()),
    current: jest.fn(() => Promise.resolve(null)),
  },
}));
jest.mock('../../tracking/crashlytics', () => ({ recordError: jest.fn() }));

const sandbox = setUpSandbox();

const setSegment = (segment: string, tier: string) =>
  fetch(`${sandbox.url}/_sandbox/private-banking/segment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ segment, tier }),
  });

const settled = (store: AppStore) =>
  waitFor(() =>
    expect(
      Object.values(store.getState().vqxApi.queries).every(
        (query) => query?.status !== 'pending' && query?.status !== 'uninitialized',
      ),
    ).toBe(true),
  );

type Case = { segment?: string; loggedIn?: boolean; flag?: boolean; testTier?: string };

const storeFor = async ({ segment = 'RETAIL', loggedIn = true, flag = true, testTier }: Case) => {
  if (flag) mockFlags.add(FEATURE_FLAG.privateBankingScreen);
  await setSegment(segment, segment === 'PRIVATE_BANKING' ? 'GOLD' : 'NONE');
  const store = loggedIn
    ? await loggedInDemoStore(sandbox.url, undefined, { features: 'named', countryCode: 'se' })
    : sandboxStore(sandbox.url, { features: 'named' });
  if (testTier) {
    store.dispatch(
      userPreferences.actions.setUnsavedUserPreference(PB_CUSTOMER_TIER_TEST_SETTING, testTier),
    );
  }
  return store;
};

beforeEach(async () => {
  mockFlags.clear();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

describe('the theme picker', () => {
  it.each<[string, Case, ThemeId, string[]]>([
    [
      'flag off, on gold',
      { segment: 'PRIVATE_BANKING', flag: false },
      ThemeId.LightPremiumGold,
      ['LIGHT'],
    ],
    ['a retail customer', {}, ThemeId.Light, ['LIGHT']],
    ['a retail customer on gold', {}, ThemeId.LightPremiumGold, ['LIGHT', 'LIGHTPREMIUMGOLD']],
    [
      'logged out on gold',
      { loggedIn: false },
      ThemeId.LightPremiumGold,
      ['LIGHT', 'LIGHTPREMIUMGOLD'],
    ],
    [
      'a private-banking customer',
      { segment: 'PRIVATE_BANKING' },
      ThemeId.Light,
      ['LIGHT', 'LIGHTPREMIUMGOLD'],
    ],
  ])('offers with %s', async (_name, setup, current, offered) => {
    const store = await storeFor(setup);
    store.dispatch(theming.actions.setThemeAndMode({ theme: current, mode: ThemeMode.LIGHT }));
    renderPicker(store);
    await settled(store);
    // The guard is the app root's: the theme stays here whatever the status.
    const group = screen.getByLabelText(t('APPEARANCE_THEME_TITLE'));
    const names = within(group)
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel as string);
    expect(names).toEqual(offered.map((context) => t('APPEARANCE_THEME_NAME', { context })));
  });

  it('a theme press makes it the theme; a mode press keeps its family', async () => {
    const store = await storeFor({ segment: 'PRIVATE_BANKING' });
    store.dispatch(
      theming.actions.setThemeAndMode({ theme: ThemeId.Light, mode: ThemeMode.LIGHT }),
    );
    renderPicker(store);
    await settled(store);
    fireEvent.press(
      screen.getByRole('radio', {
        name: t('APPEARANCE_THEME_NAME', { context: 'LIGHTPREMIUMGOLD' }),
      }),
    );
    expect(getThemeId(store.getState())).toBe(ThemeId.LightPremiumGold);
    fireEvent.press(screen.getByRole('radio', { name: t('THEME_PICKER_DARK') }));
    expect(getThemeMode(store.getState())).toBe(ThemeMode.DARK);
    expect(getThemeId(store.getState())).toBe(ThemeId.DarkPremiumGold);
  });
});

describe('the theme picker header', () => {
  it('takes the page title once the page has scrolled it away', async () => {
    const store = await storeFor({ segment: 'PRIVATE_BANKING' });
    renderPicker(store);
    await settled(store);
    const shown = screen.getAllByText(t('MENU_THEME')).length;
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    expect(screen.getAllByText(t('MENU_THEME'))).toHaveLength(shown + 1);
  });
});

describe('the premium-theme guard', () => {
  it.each<[string, Case, string, string]>([
    ['logged out', { loggedIn: false }, ThemeId.DarkPremiumGold, ThemeId.DarkPremiumGold],
    ['a retail customer, dark', {}, ThemeId.DarkPremiumGold, ThemeId.Dark],
    ['a retail customer, light', {}, ThemeId.LightPremiumGold, ThemeId.Light],
    [
      'private banking, flag off',
      { segment: 'PRIVATE_BANKING', flag: false },
      ThemeId.DarkPremiumGold,
      ThemeId.DarkPremiumGold,
    ],
    ['a test tier', { testTier: 'GOLD' }, ThemeId.DarkPremiumGold, ThemeId.DarkPremiumGold],
    ['a debug theme', {}, DEBUG_THEME_ID, DEBUG_THEME_ID],
  ])('%s', async (_name, setup, from, to) => {
    const store = await storeFor(setup);
    store.dispatch(
      theming.actions.setThemeAndMode({ theme: from as ThemeId, mode: ThemeMode.SYSTEM }),
    );
    renderHook(() => useDowngradeThemeIfNotPrivateBanking(), {
      wrapper: providersWrapper({ store }),
    });
    await settled(store);
    await waitFor(() => expect(getThemeId(store.getState())).toBe(to));
    expect(getThemeMode(store.getState())).toBe(ThemeMode.SYSTEM);
  });
});

describe('the customer tier', () => {
  it.each<[string, Case, unknown]>([
    [
      'logged out, with a test tier',
      { loggedIn: false, testTier: 'GOLD', segment: 'PRIVATE_BANKING' },
      undefined,
    ],
    ['the flag off', { flag: false, segment: 'PRIVATE_BANKING' }, undefined],
    ['a retail customer', {}, undefined],
    [
      'a private-banking customer',
      { segment: 'PRIVATE_BANKING' },
      { tier: 'GOLD', availableTiers: [] },
    ],
    [
      'a retail customer with a test tier',
      { testTier: 'BLACK' },
      { tier: 'BLACK', availableTiers: [] },
    ],
  ])('%s', async (_name, setup, expected) => {
    const store = await storeFor(setup);
    const { result } = renderHook(() => useCustomerTier(), {
      wrapper: providersWrapper({ store }),
    });
    await settled(store);
    expect(result.current).toEqual(expected);
  });
});

describe('the app icon', () => {
  const change = jest.mocked(appIcon.change);
  const current = jest.mocked(appIcon.current);
  const originalOS = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    change.mockReset();
    change.mockResolvedValue(undefined);
    jest.mocked(recordError).mockClear();
  });

  const mounted = async (answer: Promise<string | null>) => {
    current.mockReturnValue(answer);
    const hook = renderHook(() => useAppIcon());
    await act(() =>
      answer.then(
        () => undefined,
        () => undefined,
      ),
    );
    return hook;
  };

  it.each([
    ['an unknown name', () => Promise.resolve('Sparkly')],
    ['no name', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('no module'))],
  ])('%s reads as "Dark"', async (_name, answer) => {
    const { result } = await mounted(answer());
    expect(result.current[0]).toBe('Dark');
  });

  it.each([
    ['ios', []],
    ['android', ['Dark']],
  ])('on %s "Dark" switches with %j', async (os, args) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { result } = await mounted(Promise.resolve('PrivateBankingGold'));
    expect(result.current[0]).toBe('PrivateBankingGold');
    await act(() => result.current[1]('PrivateBankingGold'));
    expect(change).not.toHaveBeenCalled();
    await act(() => result.current[1]('Dark'));
    expect(change.mock.calls).toEqual([args]);
  });

  it('keeps the chosen name when the launcher refuses it, and records the failure once', async () => {
    const { result } = await mounted(Promise.resolve('Dark'));
    change.mockRejectedValueOnce(new Error('refused'));
    await act(() => result.current[1]('Light'));
    expect(result.current[0]).toBe('Light');
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
