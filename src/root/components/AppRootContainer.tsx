// Before anything reaches the store: the core's hooks are registered and every feature's state
// joins it first.
import '../registerCoreHooks';
import '../registerFeatures';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { useAnswersInLocale } from '../../api/localeQueries';
import { useStreaming } from '../../api/streaming/useStreaming';
import { OptimizelyWrapper } from '../../experiments/OptimizelyWrapper';
import { useLogoutFromOtherWindows } from '../../screens/login/state/logoutFlow';
import { resumeSavedSession } from '../../screens/login/state/resumeSavedSession';
import { MinimizedInstrumentProvider } from '../../screens/instrumentView/pinned/MinimizedInstrumentContext';
import { persistor as appPersistor, store as appStore, type AppStore } from '../../store/store';
import { lightTheme } from '../../theme/themes';
import { useThemeSetup } from '../../theme/useThemeSetup';
import { useCrashlyticsAttributes } from '../../tracking/crashlytics';
import { tracking } from '../../tracking/tracking';
import { preloadConsentScreen } from '../../screens/consent/routes';
import { dropFailure } from '../../utils/droppedFailure';
import { isWeb } from '../../utils/platform';
import { useTrackingEventSender } from '../../tracking/trackingSender';
import { useReportStarted } from '../../VantrelApp/ErrorBoundary';
import { useAppStateReports } from '../hooks/useAppStateReports';
import { applyStoredLocale, useLocaleSetup } from '../hooks/useLocaleSetup';
import { useLoginTracking } from '../hooks/useLoginTracking';
import { useMarketDataFeeds } from '../hooks/useMarketDataFeeds';
import { AfterFirstScreen } from './AfterFirstScreen';
import { AppContent } from './AppContent';
import { AppGates } from './AppGates';
import { HydrateLoader } from './HydrateLoader';
import { styles } from './AppRootContainer.styled';
import { preloadFirstScreenArt } from '../firstScreenArt';

// Named only here, so that a phone's start does not evaluate the module.
if (isWeb) preloadFirstScreenArt();

// Under the experiments gate: the start counts from the first view's commit.
const StartReported = () => {
  useReportStarted(true);
  return null;
};

// The theme in force is computed under the experiments client, so the visual-identity experiment
// reaches it, and over everything the app shows.
const ThemedApp = ({ children }: { children?: ReactNode }) => {
  const theme = useThemeSetup();
  return (
    <ThemeProvider theme={theme}>
      <View style={styles.fill}>
        <MinimizedInstrumentProvider>
          <AppGates>{children ?? <AppContent />}</AppGates>
        </MinimizedInstrumentProvider>
        <AfterFirstScreen />
      </View>
    </ThemeProvider>
  );
};

// Everything behind the restore gate. The hooks here exist once for the whole app and stay
// mounted whatever the gates show.
const RestoredApp = ({ children }: { children?: ReactNode }) => {
  useAppStateReports();
  useCrashlyticsAttributes();
  useLocaleSetup();
  useAnswersInLocale();
  useTrackingEventSender();
  useLogoutFromOtherWindows();
  useLoginTracking();
  useStreaming();
  useMarketDataFeeds();
  return (
    // The loader stays on screen until the first view can show.
    <OptimizelyWrapper fallback={<HydrateLoader />}>
      <StartReported />
      <ThemedApp>{children}</ThemedApp>
    </OptimizelyWrapper>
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
        <PersistGate
          persistor={persistor}
          loading={<HydrateLoader />}
          onBeforeLift={() => {
            // A saved session is taken up before anything draws, so the first draw is the
            // customer's rather than a visitor's drawn again at once.
            store.dispatch(resumeSavedSession());
            // The consent screen covers a first start: its code comes in while the experiments
            // client gets ready.
            if (tracking.selectors.shouldPromptTrackingConsent(store.getState())) {
              preloadConsentScreen().catch(dropFailure('prefetch'));
            }
            return store.dispatch(applyStoredLocale());
          }}
        >
          <RestoredApp>{children}</RestoredApp>
        </PersistGate>
      </ThemeProvider>
    </SafeAreaProvider>
  </Provider>
);
