import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { useResumeSavedSession } from '../../screens/login/state/resumeSavedSession';
import { persistor as appPersistor, store as appStore, type AppStore } from '../../store/store';
import { lightTheme } from '../../theme/themes';
import { useThemeSetup } from '../../theme/useThemeSetup';
import { useAppStateReports } from '../hooks/useAppStateReports';
import { AppContent } from './AppContent';
import { AppGates } from './AppGates';
import { GlobalDialog } from './GlobalDialog';
import { HydrateLoader } from './HydrateLoader';

const RestoredApp = ({ children }: { children?: ReactNode }) => {
  useAppStateReports();
  useResumeSavedSession();
  // The restored theme choice; the loader before it keeps the fixed light theme.
  const theme = useThemeSetup();
  return (
    <ThemeProvider theme={theme}>
      <AppGates>{children ?? <AppContent />}</AppGates>
      <GlobalDialog />
    </ThemeProvider>
  );
};

type Props = { store?: AppStore; persistor?: Persistor; children?: ReactNode };

export const AppRootContainer = ({
  store = appStore,
  persistor = appPersistor,
  children,
}: Props) => (
  <Provider store={store}>
    <SafeAreaProvider>
      <ThemeProvider theme={lightTheme}>
        <PersistGate persistor={persistor} loading={<HydrateLoader />}>
          <RestoredApp>{children}</RestoredApp>
        </PersistGate>
      </ThemeProvider>
    </SafeAreaProvider>
  </Provider>
);
