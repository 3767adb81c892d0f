import React, { type ReactElement, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { LegacyApiClient } from '../store/kit';
import { createAppStore, type AppStore, type PreloadedState } from '../store/store';
import { lightTheme, type Theme } from '../theme/themes';
import { AppBottomSheet } from '../designSystem/molecules/bottomSheet';

// A sheet's code loads the first time a sheet shows: a test that renders with the app's providers
// has it in before it runs, so that the sheets it opens draw at once.
beforeAll(() => AppBottomSheet.preload());

// Which features a test store holds: every one with the core's hooks, as at the app's start, or
// only those the test names by importing their `state/register.ts` itself (with the store's core,
// always), so a test loads its feature, not the app. A sandbox test has the core's hooks through
// `src/test/sandbox.ts`.
export type TestFeatures = 'all' | 'named';

export type ProviderOptions = {
  store?: AppStore;
  features?: TestFeatures;
  preloadedState?: PreloadedState;
  theme?: Theme;
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

// Where the test store's requests go: the app's own back end in unit tests.
export const TEST_API_ORIGIN = 'http://sandbox.test';

// The one test store: the core and the features asked for, with the older api's client given or
// one for the test back end.
export const createTestStore = (
  preloadedState?: PreloadedState,
  {
    features = 'all',
    api = new LegacyApiClient({ baseUrl: () => `${TEST_API_ORIGIN}/_api` }),
  }: { features?: TestFeatures; api?: LegacyApiClient } = {},
) => {
  // Loaded only when asked for, before the store is made, as the app's root does.
  if (features === 'all') {
    require('./registerAllFeatures');
  }
  return createAppStore(api, preloadedState);
};

// The providers every screen expects: store, theme, safe area and (unless turned off) a
// navigation container.
export const providersWrapper = ({
  store,
  theme = lightTheme,
  withNavigation = true,
}: {
  store: AppStore;
  theme?: Theme;
  withNavigation?: boolean;
}) => {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>{content}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
  return Wrapper;
};

// Renders a component inside those providers.
export const renderWithProviders = (ui: ReactElement, options: ProviderOptions = {}) => {
  const { preloadedState, theme, withNavigation, features, ...renderOptions } = options;
  const store = options.store ?? createTestStore(preloadedState, { features });
  const Wrapper = providersWrapper({ store, theme, withNavigation });
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
};
