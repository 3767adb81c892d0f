import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { AppSwitcherVisibilityEvent } from '../../../constants';
import { BrandLogo } from '../../../designSystem/atoms/logos/BrandLogo';
import { emitAppEvent } from '../../../events/appEventBus';
import { useIsPrivateBankingCustomer } from '../../../screens/privateBanking/hooks/useIsPrivateBankingCustomer';
import { appRoot } from '../../appRoot';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { isPremiumTheme } from '../../../theme/themes';
import { PremiumAppSwitcherView } from './PremiumAppSwitcherView';
import { styles } from './AppSwitcherCover.styled';

// The brand mark on the theme's background.
const StandardAppSwitcherView = () => {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.centred, { backgroundColor: colors.neutral.background_default }]}
      testID="StandardAppSwitcherView"
    >
      <BrandLogo.VantrelLogo />
    </View>
  );
};

// Lies over every screen whenever the app is not in the foreground ("inactive" while the iOS app
// switcher shows, "background" on Android and in a hidden browser tab), so the switcher's
// snapshot shows no account data. It is built anew each time it shows.
export const AppSwitcherCover = () => {
  const theme = useAppTheme();
  const appState = useAppSelector(appRoot.selectors.getCurrentAppState);
  const privateBanking = useIsPrivateBankingCustomer();
  const visible = appState !== 'active';

  const announced = useRef(false);
  useEffect(() => {
    if (visible === announced.current) return;
    announced.current = visible;
    emitAppEvent(visible ? AppSwitcherVisibilityEvent.Show : AppSwitcherVisibilityEvent.Hide);
  }, [visible]);

  if (!visible) return null;
  const premium = privateBanking === true || isPremiumTheme(theme.id);
  return (
    <View style={styles.cover} testID="AppSwitcherCover">
      {premium ? <PremiumAppSwitcherView /> : <StandardAppSwitcherView />}
    </View>
  );
};
