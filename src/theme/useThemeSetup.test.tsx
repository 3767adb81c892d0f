import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { useColorScheme } from 'react-native';
import { developerSettings } from '../dev/devSettings';
import { crashRecords } from '../platform/crashReporting';
import { splashTheme } from '../platform/splashTheme';
import type { AppStore, RootState } from '../store/store';
import { initialUserPreferencesState } from '../store/userPreferences';
import { createTestStore } from '../test/renderWithProviders';
import { initialThemingState, theming, type ThemingState } from './state/theming';
import { getActiveNewTheme, getActiveTheme, getColorTokenDebugTheme } from './themes';
import type { Theme } from './types';
import { useThemedStyles } from './useThemedStyles';
import { useThemeSetup } from './useThemeSetup';
import { useDowngradeThemeIfNotPrivateBanking } from '../screens/themePicker/hooks/useDowngradeThemeIfNotPrivateBanking';
import '../screens/login/state/register';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'unspecified'),
}));
const scheme = jest.mocked(useColorScheme);

let mockLoggedIn = false;
let mockPrivateBanking: boolean | undefined;
jest.mock('../screens/login', () => ({
  ...jest.requireActual('../screens/login'),
  isUserLoggedIn: () => mockLoggedIn,
}));
jest.mock('../screens/privateBanking/hooks/useIsPrivateBankingCustomer', () => ({
  useIsPrivateBankingCustomer: () => mockPrivateBanking,
}));

const storeWith = ({
  theming: themingState = {},
  olderTheme = null,
}: { theming?: Partial<ThemingState>; olderTheme?: string | null } = {}) =>
  createTestStore(
    {
      theming: { ...initialThemingState, ...themingState },
      userPreferences: { ...initialUserPreferencesState, theme: olderTheme },
    } as unknown as Partial<RootState>,
    { features: 'named' },
  );

const mount = (store: AppStore) =>
  // As the root runs them: the theme, and the downgrade of a theme the customer may not keep.
  renderHook(
    () => {
      useDowngradeThemeIfNotPrivateBanking();
      return useThemeSetup();
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    },
  );

const themingOf = (store: AppStore) => {
  const { theme, mode, isMigratedFromUserPreferences } = store.getState().theming;
  return { theme, mode, isMigratedFromUserPreferences };
};

// The splash setting is read, compared and written only if changed: once the last read has
// been answered, whether to write has been decided.
const splashReads = jest.spyOn(splashTheme, 'read');
const splashDecided = () =>
  act(async () => {
    await splashReads.mock.results.at(-1)?.value;
  });

beforeEach(() => {
  scheme.mockReturnValue('unspecified');
  splashTheme.reset();
  crashRecords.length = 0;
  mockLoggedIn = false;
  mockPrivateBanking = undefined;
});

describe('theming state', () => {
  it.each([
    ['LightPremiumGold', 'DARK', 'DarkPremiumGold'],
    ['Dark', 'LIGHT', 'Light'],
    ['Dark', 'DARK', 'Dark'],
  ] as const)('%s with mode %s gives %s', (theme, mode, expected) => {
    const state = theming.reducer(
      { ...initialThemingState, theme } as never,
      theming.actions.setThemeMode(mode),
    );
    expect(state).toMatchObject({ theme: expected, mode, isMigratedFromUserPreferences: true });
  });

  it('takes theme and mode unchanged, and writes the splash setting once per new id', async () => {
    const store = storeWith();
    store.dispatch(theming.actions.setThemeAndMode({ theme: 'DarkPremiumGold', mode: 'LIGHT' }));
    expect(themingOf(store)).toEqual({
      theme: 'DarkPremiumGold',
      mode: 'LIGHT',
      isMigratedFromUserPreferences: true,
    });
    await splashDecided();
    store.dispatch(theming.actions.setTheme('DarkPremiumGold'));
    await splashDecided();
    expect(splashTheme.writes).toEqual(['DarkPremiumGold']);
  });
});

describe('useThemeSetup', () => {
  it('starts light and follows a dark device at the first mount, splash included', async () => {
    scheme.mockReturnValue('dark');
    const store = storeWith();
    const { result } = mount(store);
    await waitFor(() => expect(splashTheme.writes).toEqual(['Dark']));
    expect(themingOf(store)).toMatchObject({ theme: 'Dark', mode: 'SYSTEM' });
    expect(result.current).toBe(getActiveTheme('Dark'));
    expect(await splashTheme.read()).toBe('Dark');
  });

  it('follows later scheme changes only in the mode "SYSTEM"', () => {
    const store = storeWith({ theming: { mode: 'LIGHT' } });
    const { rerender } = mount(store);
    scheme.mockReturnValue('dark');
    rerender({});
    expect(themingOf(store).theme).toBe('Light');

    act(() => store.dispatch(theming.actions.setThemeMode('SYSTEM')));
    scheme.mockReturnValue('light');
    rerender({});
    scheme.mockReturnValue('dark');
    rerender({});
    expect(themingOf(store).theme).toBe('Dark');
  });

  it('moves an older Dark preference once', () => {
    const store = storeWith({ olderTheme: 'Dark' });
    mount(store).unmount();
    expect(themingOf(store)).toEqual({
      theme: 'Dark',
      mode: 'DARK',
      isMigratedFromUserPreferences: true,
    });
    act(() => store.dispatch(theming.actions.setTheme('Light')));
    mount(store);
    expect(themingOf(store).theme).toBe('Light');
  });

  it('leaves an older preference equal to the stored id alone', () => {
    const store = storeWith({ olderTheme: 'Light' });
    mount(store);
    expect(themingOf(store)).toEqual({
      theme: 'Light',
      mode: 'SYSTEM',
      isMigratedFromUserPreferences: false,
    });
  });

  it('reports an older preference that is no plain theme and keeps its brightness', () => {
    const store = storeWith({ olderTheme: 'DarkPremiumGold' });
    mount(store);
    expect(crashRecords).toEqual([
      expect.objectContaining({
        error: new Error('Invalid UIThemeIdFromPreferences: DarkPremiumGold'),
        message: 'THEMING_ERROR',
      }),
    ]);
    expect(themingOf(store)).toMatchObject({ theme: 'Dark', mode: 'DARK' });
  });

  it('uses the debug record while the switch is on, else the identity of the flag', () => {
    const store = storeWith({ theming: { theme: 'LightPremiumGold' } });
    const { result } = mount(store);
    const toggle = (name: 'isVi2Enabled' | 'isColorTokenDebugThemeEnabled', enabled: boolean) =>
      act(() => store.dispatch(developerSettings.actions.setDeveloperSwitch({ name, enabled })));

    toggle('isColorTokenDebugThemeEnabled', true);
    expect(result.current).toBe(getColorTokenDebugTheme());
    toggle('isColorTokenDebugThemeEnabled', false);
    expect(result.current).toBe(getActiveTheme('LightPremiumGold'));
    toggle('isVi2Enabled', true);
    expect(result.current).toBe(getActiveNewTheme('LightPremiumGold'));
  });

  it.each([
    [true, false, 'DarkPremiumGold', 'Dark'],
    [true, false, 'LightPremiumGold', 'Light'],
    [true, undefined, 'DarkPremiumGold', 'DarkPremiumGold'],
    [true, true, 'DarkPremiumGold', 'DarkPremiumGold'],
    [false, false, 'LightPremiumGold', 'LightPremiumGold'],
  ] as const)(
    'logged in %s, private banking %s: %s becomes %s',
    (loggedIn, privateBanking, theme, expected) => {
      mockLoggedIn = loggedIn;
      mockPrivateBanking = privateBanking;
      const store = storeWith({ theming: { theme, isMigratedFromUserPreferences: true } });
      mount(store);
      expect(themingOf(store).theme).toBe(expected);
    },
  );
});

describe('useThemedStyles', () => {
  it('builds a sheet once per theme record', () => {
    const factory = jest.fn((theme: Theme) => ({
      screen: { color: theme.colors.neutral.text_default },
    }));
    const store = storeWith();
    const { result, rerender } = renderHook(() => useThemedStyles(factory), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <ThemeProvider theme={getActiveTheme('Dark')}>{children}</ThemeProvider>
        </Provider>
      ),
    });
    rerender({});
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current.screen.color).toBe(getActiveTheme('Dark').colors.neutral.text_default);
  });
});
