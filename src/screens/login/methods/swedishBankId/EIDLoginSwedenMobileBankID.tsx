/*
 * Renders the same-device log-in from the state of `useSwedishBankIdLogin`. Pressing the button
 * starts an order; its start token is passed on to open the other app, and the phase decides what
 * is shown: a note that can be cancelled while the order is open, then a blocking modal while the
 * session is made. A failure is shown until dismissed.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import { LoginButton } from '../../form/LoginButton';
import { LoginFailureMessage } from '../LoginFailureMessage';
import { WaitingNote } from '../WaitingNote';
import type { EIDLoginComponentProps } from '../types';
import { BankIdUseCase } from '../../api/bankIdApi';
import { BankIDLoadingModal } from './BankIDLoadingModal';
import { useOpenSwedishMobileBankID } from './useOpenSwedishMobileBankID';
import { useSwedishBankIdLogin } from './useSwedishBankIdLogin';
import { styles } from './EIDLoginSwedenMobileBankID.styled';

// BankID on this phone: the order's start token opens the BankID app, which brings the user back
// when done; the order is followed meanwhile and becomes a session once complete.
export const EIDLoginSwedenMobileBankID = ({
  loginButtonType,
  onLoginSuccess,
  inputLabelColor,
  disclaimer,
}: EIDLoginComponentProps) => {
  const { phase, failure, dismissFailure, start, cancel, order } = useSwedishBankIdLogin({
    useCase: BankIdUseCase.SameDevice,
    flow: 'SAME_DEVICE',
    onLoginSuccess,
  });
  // Driven by the token and not by the press, because the token comes with the order, which is
  // made only after the press.
  useOpenSwedishMobileBankID(order.autoStartToken);
  // Leaves out `loggingIn`: the cancel option disappears once the order is being turned into a
  // session, and the modal takes over.
  const waiting = phase === 'creating' || phase === 'waiting';

  return (
    <View testID="EIDLoginSwedenMobileBankID" style={styles.column}>
      {disclaimer}
      <LoginButton
        type={loginButtonType}
        text={t('EID_LOGIN_SWEDEN_MOBILE_BANKID_BUTTON')}
        isLoading={phase !== 'idle'}
        onPress={start}
      />
      {waiting ? (
        <WaitingNote
          text={t(
            order.status === 'PENDING_SIGN'
              ? 'EID_LOGIN_SWEDEN_BANKID_SIGN_IN_APP'
              : 'EID_LOGIN_SWEDEN_MOBILE_BANKID_OPENING',
          )}
          color={inputLabelColor}
          onCancel={cancel}
        />
      ) : null}
      <LoginFailureMessage message={failure} onDismiss={dismissFailure} />
      <BankIDLoadingModal visible={phase === 'loggingIn'} text={t('EID_LOGIN_LOGGING_IN')} />
    </View>
  );
};
