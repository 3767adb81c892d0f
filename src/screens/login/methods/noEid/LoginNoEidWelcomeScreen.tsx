/*
 * Shows one of two views, chosen by what the log-in hook returns. Without a check address it is
 * the introduction with the start button; with one, the identity check's page fills the screen.
 * The hook owns the progress, the failure and the address, while this component turns them into
 * views and passes presses back through `start`, `cancel` and `dismissFailure`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Button, TextButton } from '../../../../designSystem/molecules/buttons';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { WebView } from '../../../../designSystem/molecules/webView/WebView';
import { t } from '../../../../i18n';
import { NavBar } from '../../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { LoginFailureMessage } from '../LoginFailureMessage';
import { BeforeYouStart } from './BeforeYouStart';
import { useNoEidLogin } from './useNoEidLogin';
import { styles } from './LoginNoEidWelcomeScreen.styled';

// Log-in without e-ID: what the identity check needs, the check itself, and the log-in after it.
export const LoginNoEidWelcomeScreen = () => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { closeModal, push } = useAppNavigator();
  // `closeModal` is handed over as the completion callback, so a finished log-in closes the whole
  // modal and nothing here has to watch for success.
  const { phase, failure, dismissFailure, start, cancel, checkUrl, statusUnknown } = useNoEidLogin({
    onLoggedIn: closeModal,
  });
  const margin = { paddingHorizontal: theme.layout.screenMargin };

  // The address decides before `phase` or `failure` is looked at. While it is set, the start
  // button and the failure message are not rendered, so a failure becomes visible only once the
  // address is gone. The web view's close request goes to `cancel`, not to `closeModal`: it gives
  // up the log-in and leaves the modal itself to the hook's state.
  if (checkUrl) {
    return (
      <Screen testID="LoginNoEidWelcomeScreen" style={{ paddingTop: insets.top }}>
        {statusUnknown ? (
          <View style={[margin, { paddingVertical: theme.layout.y2 }]}>
            <Typography.Secondary color={theme.colors.neutral.text_weak}>
              {t('EID_LOGIN_NO_EID_STATUS_UNKNOWN')}
            </Typography.Secondary>
          </View>
        ) : null}
        <WebView testID="IdentityCheckWebView" source={{ uri: checkUrl }} onRequestClose={cancel} />
      </Screen>
    );
  }

  // Covers the running phases in which no check page is shown. The close button then gets no
  // handler and the start button shows as loading, so the modal cannot be closed from its button
  // with a log-in still under way.
  const busy = phase !== 'idle';
  return (
    <Screen testID="LoginNoEidWelcomeScreen" withSpacer>
      <View style={[margin, { paddingTop: insets.top + theme.layout.y2 }]}>
        <NavBar.CloseModalButton onPress={busy ? undefined : closeModal} />
      </View>
      <ScrollView contentContainerStyle={margin}>
        <Spacer.Y6 />
        <Typography.Header2 fontWeight="bold">
          {t('EID_LOGIN_NO_EID_WELCOME_TITLE')}
        </Typography.Header2>
        <Spacer.Y3 />
        <Typography.Secondary color={theme.colors.neutral.text_weak}>
          {t('EID_LOGIN_NO_EID_WELCOME_TEXT')}
        </Typography.Secondary>
        <BeforeYouStart />
        <View style={styles.centre}>
          <TextButton.Secondary
            text={t('EID_LOGIN_NO_EID_LEGAL_TERMS_LINK')}
            onPress={() => push({ screen: 'LoginNoEidLegalTerms' })}
          />
        </View>
      </ScrollView>
      <View style={[margin, { paddingVertical: theme.layout.y4 }]}>
        <Button.Primary text={t('EID_LOGIN_NO_EID_START_CHECK')} loading={busy} onPress={start} />
        <LoginFailureMessage message={failure} onDismiss={dismissFailure} />
      </View>
    </Screen>
  );
};
