/*
 * Mounts the navigation container and what has to live inside it, and connects it to theme, links
 * and tracking. If the page's address needs screens loaded first, the container is held back until
 * that load settles; with nothing to wait for, it mounts on the first draw. The banner handler
 * sits outside the container and does not wait. Once mounted, the container runs the queued
 * navigation when ready and reports each state change to both trackers.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { HomeScreenRoutes } from '../navigation/HomeScreenRoutes';
import { linking, loadScreensOfPage } from '../navigation/linking';
import { EIDReturnLinkListener } from '../../navigation/deepLinks/EIDReturnLinkListener';
import { useScreenViewTracking } from '../../navigation/deepLinks/useScreenViewTracking';
import { NavigationController } from '../../navigation/NavigationController';
import { createRouteEventSender } from '../../navigation/routeEvents';
import { navigationRef, rootNavigation } from '../../navigation/rootNavigation';
import { useAndroidBottomBarNavigationColor } from '../../navigation/systemBars/useAndroidBottomBarNavigationColor';
import { useNavigationContainerKey } from '../../navigation/useNavigationContainerKey';
import { WebLoginLinkEnrollmentOffer } from '../../screens/mainMenu/components/WebLoginLinkEnrollmentOffer';
import { isDarkTheme } from '../../theme/themes';
import { ICCBannerHandler } from '../../screens/iccBanner/ICCBannerHandler';
import { useAppTheme } from '../../theme/useAppTheme';
import { useInitialTab } from '../hooks/useInitialTab';
import { styles } from './AppContent.styled';

// What the app shows behind the restore gate: the navigation tree.
export const AppContent = () => {
  const theme = useAppTheme();
  // Used as the container's key: when it changes, React drops the whole navigation tree and mounts
  // a new one.
  const containerKey = useNavigationContainerKey();
  useAndroidBottomBarNavigationColor();
  const trackScreenView = useScreenViewTracking();
  // The factory itself is handed to useState, so React calls it on mount and keeps that sender
  // over later renders; calling it here would build a new one each time.
  const [sendRouteEvents] = useState(createRouteEventSender);
  const initialTab = useInitialTab();
  // The screens a page's address names have their records in before the navigation reads it.
  const [pageScreens, setPageScreens] = useState(loadScreensOfPage);
  // Clearing the promise is what lets the container mount. The live flag keeps a load that settles
  // after unmount from setting state.
  useEffect(() => {
    if (!pageScreens) return undefined;
    let live = true;
    const done = () => live && setPageScreens(undefined);
    // A failed load ends the wait as well; otherwise the app would stay without navigation.
    pageScreens.then(done, done);
    return () => {
      live = false;
    };
  }, [pageScreens]);
  // The navigator's own surfaces in the theme's colours, so no other colour shows between screens.
  const navigationTheme = useMemo(() => {
    // The base theme fills in whatever is not overridden below, and should match in darkness so
    // those colours fit.
    const base = isDarkTheme(theme.id) ? DarkTheme : DefaultTheme;
    const { neutral } = theme.colors;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: neutral.background.weak,
        card: neutral.background.weak,
        text: neutral.text.default,
        border: neutral.border.weak,
      },
    };
  }, [theme]);
  return (
    <View testID="AppContent" style={styles.fill}>
      <ICCBannerHandler />
      {pageScreens ? null : (
        <NavigationContainer
          key={containerKey}
          ref={navigationRef}
          linking={linking}
          theme={navigationTheme}
          onReady={rootNavigation.runQueuedNavigation}
          onStateChange={(state) => {
            // The ref gives the focused route, however deeply nested, while state describes the
            // container's whole tree. There may be no current route, hence the optional name.
            const route = navigationRef.getCurrentRoute();
            trackScreenView(route);
            sendRouteEvents(route?.name, state);
          }}
        >
          <HomeScreenRoutes initialRouteName={initialTab} />
          <NavigationController />
          <EIDReturnLinkListener />
          <WebLoginLinkEnrollmentOffer />
        </NavigationContainer>
      )}
    </View>
  );
};
