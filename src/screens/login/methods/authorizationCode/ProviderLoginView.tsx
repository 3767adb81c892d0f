import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { LoginButton } from '../../form/LoginButton';
import { LoginFailureMessage } from '../LoginFailureMessage';
import type { EIDLoginComponentProps } from '../types';
import { ProviderWebViewModal } from './ProviderWebViewModal';
import type { useProviderLogin } from './useProviderLogin';

type Props = Pick<EIDLoginComponentProps, 'loginButtonType' | 'inputLabelColor' | 'disclaimer'> & {
  testID: string;
  buttonText: string;
  login: ReturnType<typeof useProviderLogin>;
};

// What every provider method shows: its button, a note while the user is at the provider in
// another app, the failure of the last attempt, and the provider's pages when shown in the app.
export const ProviderLoginView = ({
  testID,
  buttonText,
  login,
  loginButtonType,
  inputLabelColor,
  disclaimer,
}: Props) => {
  const {
    phase,
    failure,
    dismissFailure,
    start,
    cancel,
    providerPageUrl,
    onShouldStartLoadWithRequest,
  } = login;
  const atProviderElsewhere = phase === 'waiting' && !providerPageUrl;
  return (
    <View testID={testID} style={styles.column}>
      {disclaimer}
      <LoginButton
        type={loginButtonType}
        text={buttonText}
        isLoading={phase !== 'idle' && phase !== 'waiting'}
        onPress={start}
      />
      {atProviderElsewhere ? (
        <>
          <Spacer.Y3 />
          <Text variant="secondary" color={inputLabelColor} style={styles.centred}>
            {t('EID_LOGIN_CONTINUE_AT_PROVIDER')}
          </Text>
          <Spacer.Y2 />
          <TextButton.Secondary text={t('EID_LOGIN_CANCEL')} onPress={cancel} />
        </>
      ) : null}
      <LoginFailureMessage message={failure} onDismiss={dismissFailure} />
      <ProviderWebViewModal
        url={providerPageUrl}
        onClose={cancel}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
