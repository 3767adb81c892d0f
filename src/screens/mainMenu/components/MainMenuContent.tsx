import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Screen } from '../../../designSystem/molecules/Screen';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login/state/selectors';
import { useOpenKivoWebEnrollment } from '../../kivo/useOpenKivoEnrollment';
import { DeveloperSection } from './DeveloperSection';
import { MainMenuLoggedIn } from './MainMenuLoggedIn';
import { NotLoggedInProfile } from './NotLoggedInProfile';
import { ScanQRButton } from './ScanQRButton';
import { SettingsSection } from './SettingsSection';

export const MainMenuContent = () => {
  const { layout } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { openLogin } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const startWebEnrollment = useOpenKivoWebEnrollment();
  return (
    <Screen testID="MainMenuScreen" withSpacer>
      <View style={[styles.topBar, { paddingTop: top, paddingHorizontal: layout.screenMargin }]}>
        <NavBar.CloseModalButton />
        <View style={styles.fill} />
        {loggedIn ? <ScanQRButton onPressEnroll={startWebEnrollment} /> : null}
      </View>
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin }}>
        {loggedIn ? <MainMenuLoggedIn /> : <NotLoggedInProfile onPress={openLogin} />}
        <Spacer.Y4 />
        <SettingsSection />
        <Spacer.Y4 />
        <DeveloperSection />
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
