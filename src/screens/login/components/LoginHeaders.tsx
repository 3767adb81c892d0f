import React, { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Typography } from '../../../designSystem/atoms/Text';
import { HIT_SLOP, TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BlurContainer } from '../countryLanguage/BlurContainer';
import { CountryLanguageButton } from '../countryLanguage/CountryLanguageButton';
import { LoginButton as FormLoginButton } from '../form/LoginButton';
import { isLoginInProgress } from '../state/login';
import { HeaderButtonsRightContainer, styles } from './LoginHeaders.styled';
import { useStartSignup } from './useStartSignup';

export const MenuButton = () => {
  const theme = useAppTheme();
  const { openModal } = useAppNavigator();
  const open = useCallback(
    () =>
      openModal({
        screen: 'MainMenu',
        params: { currentTab: 'AccountTab' },
        type: 'slideFromLeft',
      }),
    [openModal],
  );
  return (
    <BlurContainer>
      <TouchableWithFeedback
        onPress={open}
        accessibilityLabel={t('MAIN_NAVIGATOR_HEADER_MENU_BUTTON_ACCESSIBILITY_LABEL')}
        trackingLabel={MAIN_MENU_TRACKING_LABEL}
        trackingDescription="open"
        style={styles.menu}
      >
        <Icon.MenuGrid16 color={theme.colors.neutral.icon_strong} />
      </TouchableWithFeedback>
    </BlurContainer>
  );
};

export const SignupButton = () => {
  const theme = useAppTheme();
  const inProgress = useAppSelector(isLoginInProgress);
  const start = useStartSignup({ dismissKeyboard: true });
  return (
    <BlurContainer>
      <TouchableOpacity
        onPress={start}
        disabled={inProgress}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={[
          styles.signup,
          { paddingHorizontal: theme.layout.x2, paddingVertical: theme.layout.y1 },
        ]}
      >
        <Typography.Secondary fontWeight="bold" color={theme.colors.neutral.text_strong}>
          {t('LOGIN_VIEW_JOIN_VANTREL')}
        </Typography.Secondary>
      </TouchableOpacity>
    </BlurContainer>
  );
};

// At the foot of the page; stays enabled while a log-in runs.
export const SignupCta = () => {
  const theme = useAppTheme();
  const start = useStartSignup({ dismissKeyboard: false });
  return (
    <View style={[styles.cta, { paddingHorizontal: theme.layout.screenMargin }]}>
      <View style={{ height: theme.layout.y6 }} />
      <FormLoginButton type="neutral" text={t('LOGIN_VIEW_JOIN_VANTREL')} onPress={start} />
    </View>
  );
};

export type HeaderEmbeddedProps = {
  onCountryLanguagePress: () => void;
  showSignupCTA: boolean;
};

export const HeaderEmbedded = ({ onCountryLanguagePress, showSignupCTA }: HeaderEmbeddedProps) => {
  const theme = useAppTheme();
  return (
    <View style={[styles.embedded, { paddingLeft: theme.layout.screenMargin }]}>
      <MenuButton />
      <HeaderButtonsRightContainer>
        <CountryLanguageButton onPress={onCountryLanguagePress} />
        {showSignupCTA ? <SignupButton /> : null}
      </HeaderButtonsRightContainer>
    </View>
  );
};

export const HeaderNotEmbedded = () => {
  const theme = useAppTheme();
  const { closeModal } = useAppNavigator();
  return (
    <View style={[styles.notEmbedded, { paddingRight: theme.layout.x4 }]}>
      <TextButton.Primary
        text={t('LOGIN_VIEW_CANCEL')}
        colorVariant="strong"
        onPress={closeModal}
      />
    </View>
  );
};
