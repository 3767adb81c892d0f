import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isUserLoggedIn } from '../../login';
import { useOpenKivoWebEnrollment } from '../../kivo';
import { usePeerhollowProfile } from '../../peerhollow';
import { PBTestSettings } from './PBTestSettings';
import { useImageColor } from '../hooks/useImageColor';
import { ColorGradient } from './ColorGradient';
import { DeveloperSection } from './DeveloperSection';
import { MainMenuLoggedIn } from './MainMenuLoggedIn';
import { MainMenuTopBar, NoPeerhollowProfile, PeerhollowProfile } from './MainMenuTopBar';
import { Profile, type PeerhollowProfileParams } from './Profile';
import { ScanQRButton } from './ScanQRButton';
import { SettingsSection } from './SettingsSection';

export const MainMenuContent = () => {
  const { layout } = useAppTheme();
  const { navigate, openLogin } = useAppNavigator();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { isPeerhollowUser } = usePeerhollowProfile();
  const color = useImageColor();
  const startWebEnrollment = useOpenKivoWebEnrollment();
  // The top bar takes over the profile once its block has scrolled out of sight.
  const [profileBottom, setProfileBottom] = useState(0);
  const [profileHidden, setProfileHidden] = useState(false);
  const onProfileLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setProfileBottom(nativeEvent.layout.y + nativeEvent.layout.height),
    [],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setProfileHidden(profileBottom > 0 && nativeEvent.contentOffset.y > profileBottom),
    [profileBottom],
  );
  const openProfile = useCallback(
    (params: PeerhollowProfileParams) => navigate({ screen: 'PeerhollowProfile', params }),
    [navigate],
  );
  const compact = loggedIn && profileHidden;
  return (
    <Screen testID="MainMenuScreen" withSpacer>
      <ColorGradient color={color} />
      <MainMenuTopBar
        compactRow={
          compact ? (
            isPeerhollowUser ? (
              <PeerhollowProfile onPressProfile={openProfile} />
            ) : (
              <NoPeerhollowProfile />
            )
          ) : null
        }
        scanButton={
          loggedIn ? <ScanQRButton onPressEnroll={startWebEnrollment} hideCopy={compact} /> : null
        }
      />
      <ScrollView
        contentContainerStyle={{ padding: layout.screenMargin }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View onLayout={onProfileLayout}>
          <Profile onPressNotLoggedIn={openLogin} onPressProfile={openProfile} />
        </View>
        <Spacer.Y4 />
        {loggedIn ? <MainMenuLoggedIn /> : null}
        <Spacer.Y4 />
        <SettingsSection />
        <Spacer.Y4 />
        <DeveloperSection />
        <PBTestSettings />
      </ScrollView>
    </Screen>
  );
};
