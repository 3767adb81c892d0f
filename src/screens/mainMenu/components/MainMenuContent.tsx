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
import { DeveloperSection } from './DeveloperSection';
import { MainMenuLoggedIn } from './MainMenuLoggedIn';
import { NotLoggedInProfile } from './NotLoggedInProfile';

export const MainMenuContent = () => {
  const { layout } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { openLogin } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  return (
    <Screen testID="MainMenuScreen" withSpacer>
      <View style={[styles.topBar, { paddingTop: top, paddingHorizontal: layout.screenMargin }]}>
        <NavBar.CloseModalButton />
      </View>
      <ScrollView contentContainerStyle={{ padding: layout.screenMargin }}>
        {loggedIn ? <MainMenuLoggedIn /> : <NotLoggedInProfile onPress={openLogin} />}
        <Spacer.Y4 />
        <DeveloperSection />
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({ topBar: { flexDirection: 'row', alignItems: 'center' } });
