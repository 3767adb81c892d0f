/*
 * Lays out a provider log-in from state held elsewhere: the caller runs useProviderLogin and
 * passes its result in as login. Pressing the button calls start, and the phase and page address
 * then decide whether the note or the web view modal appears. Cancelling the note and closing the
 * modal both call the same cancel.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import { LoginButton } from '../../form/LoginButton';
import { LoginFailureMessage } from '../LoginFailureMessage';
import { WaitingNote } from '../WaitingNote';
import type { EIDLoginComponentProps } from '../types';
import { ProviderWebViewModal } from './ProviderWebViewModal';
import type { useProviderLogin } from './useProviderLogin';
import { styles } from './ProviderLoginView.styled';

type Props = Pick<EIDLoginComponentProps, 'loginButtonType' | 'inputLabelColor' | 'disclaimer'> & {
  testID: string;
  buttonText: string;
  /**
   * Derived from the hook's return type, so a change there shows up here at compile time.
   */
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
  // A page address means the provider is shown in the modal, which has its own way to close, so
  // the note is left out.
  const atProviderElsewhere = phase === 'waiting' && !providerPageUrl;
  // The button shows loading in phases other than idle and waiting; during waiting, the note or
  // the modal takes over.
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
        <WaitingNote
          text={t('EID_LOGIN_CONTINUE_AT_PROVIDER')}
          color={inputLabelColor}
          onCancel={cancel}
        />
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
