import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppSelector } from '../../store/hooks';
import {
  getActiveNewTheme,
  getActiveTheme,
  getCorrespondingThemeIdForThemeMode,
} from '../../theme/themes';
import { ThemeMode, type ThemeId } from '../../theme/themeIds';
import { useAppTheme } from '../../theme/useAppTheme';
import { useVisualIdentityV2 } from '../../theme/useVisualIdentityV2';
import {
  Container,
  ContentContainer,
  Title,
  TitleContainer,
  styles as layout,
} from './components/LoginScreen.styled';
import { HeaderEmbedded, HeaderNotEmbedded, SignupCta } from './components/LoginHeaders';
import { BottomSheetCountryLanguage } from './countryLanguage/BottomSheetCountryLanguage';
import { CountryLanguageButton } from './countryLanguage/CountryLanguageButton';
import { LoginForm } from './form/LoginForm';
import { BackgroundImage } from './loginPage/BackgroundImage';
import { getLoginPageTitle, getTitleColor } from './state/loginPage';
import { isUserLoggedIn } from './state/session';
import { styles } from './LoginModalScreen.styled';

// The page is dark in every theme, so it is drawn in the dark member of the user's theme.
const useLoginPageTheme = () => {
  const theme = useAppTheme();
  const secondIdentity = useVisualIdentityV2();
  return useMemo(() => {
    const darkId = getCorrespondingThemeIdForThemeMode(ThemeMode.DARK, theme.id as ThemeId);
    return secondIdentity ? getActiveNewTheme(darkId) : getActiveTheme(darkId);
  }, [theme.id, secondIdentity]);
};

// Closes the modal once the log-in completed, as soon as nothing else (required actions, an
// enrolment) is open over it.
const useCloseWhenLoggedIn = (enabled: boolean) => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  const focused = useIsFocused();
  const { closeModal } = useAppNavigator();
  useEffect(() => {
    if (enabled && loggedIn && focused) closeModal();
  }, [enabled, loggedIn, focused, closeModal]);
};

export type LoginPageProps = { embedded?: boolean; showSignupCTA?: boolean };

const LoginPage = ({ embedded = false, showSignupCTA = false }: LoginPageProps) => {
  const insets = useSafeAreaInsets();
  const title = useAppSelector(getLoginPageTitle);
  const titleColor = useAppSelector(getTitleColor);
  const [countrySheetVisible, setCountrySheetVisible] = useState(false);
  const openCountrySheet = () => setCountrySheetVisible(true);
  useCloseWhenLoggedIn(!embedded);

  return (
    <Container testID="LoginModalScreen" style={{ paddingTop: insets.top }}>
      <BackgroundImage />
      {embedded ? (
        <HeaderEmbedded onCountryLanguagePress={openCountrySheet} showSignupCTA={showSignupCTA} />
      ) : (
        <View style={styles.modalHeader}>
          <View style={styles.countryButton}>
            <CountryLanguageButton onPress={openCountrySheet} />
          </View>
          <HeaderNotEmbedded />
        </View>
      )}
      <TitleContainer>
        {title ? (
          <Title $color={titleColor} accessibilityRole="header" testID="LoginPageTitle">
            {title}
          </Title>
        ) : null}
      </TitleContainer>
      <ContentContainer $bottomOffset={insets.bottom + 16}>
        <View />
        <View style={layout.wrapper}>
          <View style={styles.formArea}>
            <LoginForm />
          </View>
        </View>
        {embedded ? null : <SignupCta />}
      </ContentContainer>
      <BottomSheetCountryLanguage
        visible={countrySheetVisible}
        onRequestClose={() => setCountrySheetVisible(false)}
      />
    </Container>
  );
};

// The log-in page: as a modal, or embedded in another screen's page.
export const LoginModalScreen = (props: LoginPageProps) => {
  const theme = useLoginPageTheme();
  return (
    <ThemeProvider theme={theme}>
      <LoginPage {...props} />
    </ThemeProvider>
  );
};
