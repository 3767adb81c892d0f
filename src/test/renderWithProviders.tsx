import '../root/registerFeatures';
import React, { type ReactElement, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { LegacyApiClient } from '../store/kit';
import { createAppStore, type AppStore, type PreloadedState } from '../store/store';
import { lightTheme, type Theme } from '../theme/themes';

export type ProviderOptions = {
  store?: AppStore;
  preloadedState?: PreloadedState;
  theme?: Theme;
  withNavigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

// Where the test store's requests go: the app's own back end in unit tests.
export const TEST_API_ORIGIN = 'http://sandbox.test';

export const createTestStore = (preloadedState?: PreloadedState) =>
  createAppStore(new LegacyApiClient({ baseUrl: () => `${TEST_API_ORIGIN}/_api` }), preloadedState);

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
  const { preloadedState, theme, withNavigation, ...renderOptions } = options;
  const store = options.store ?? createTestStore(preloadedState);
  const Wrapper = providersWrapper({ store, theme, withNavigation });
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
};
