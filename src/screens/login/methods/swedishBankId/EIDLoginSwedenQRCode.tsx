import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n';
import { LoginButton } from '../../form/LoginButton';
import { LoginFailureMessage } from '../LoginFailureMessage';
import type { EIDLoginComponentProps } from '../types';
import { BankIdUseCase } from '../../api/bankIdApi';
import { BankIDLoadingModal } from './BankIDLoadingModal';
import { QRCodeBottomSheet } from './QRCodeBottomSheet';
import { useSwedishBankIdLogin } from './useSwedishBankIdLogin';
import { styles } from './EIDLoginSwedenQRCode.styled';

// BankID on another device: the sheet shows the order's QR code, which follows every poll
// answer, until the user has scanned it and signs on that device.
export const EIDLoginSwedenQRCode = ({
  loginButtonType,
  onLoginSuccess,
  disclaimer,
}: EIDLoginComponentProps) => {
  const { phase, failure, dismissFailure, start, cancel, order } = useSwedishBankIdLogin({
    useCase: BankIdUseCase.OtherDevice,
    flow: 'QR',
    onLoginSuccess,
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const open = useCallback(() => {
    setSheetOpen(true);
    start().catch(() => setSheetOpen(false));
  }, [start]);
  const hide = useCallback(() => setSheetOpen(false), []);
  const signing = order.status === 'PENDING_SIGN';

  return (
    <View testID="EIDLoginSwedenQRCode" style={styles.column}>
      {disclaimer}
      <LoginButton
        type={loginButtonType}
        text={t('EID_LOGIN_SWEDEN_QR_BUTTON')}
        isLoading={phase !== 'idle'}
        onPress={open}
      />
      <LoginFailureMessage message={failure} onDismiss={dismissFailure} />
      <QRCodeBottomSheet
        visible={sheetOpen && (phase === 'creating' || phase === 'waiting')}
        hide={hide}
        qrCodeData={order.qrData}
        onCancel={cancel}
        ctaText={t('EID_LOGIN_CANCEL')}
        title={t(signing ? 'EID_LOGIN_SWEDEN_BANKID_SIGN_IN_APP' : 'EID_LOGIN_SWEDEN_QR_TITLE')}
        instructions={t(
          signing ? 'EID_LOGIN_SWEDEN_QR_SIGN_INSTRUCTIONS' : 'EID_LOGIN_SWEDEN_QR_INSTRUCTIONS',
        )}
      />
      <BankIDLoadingModal visible={phase === 'loggingIn'} text={t('EID_LOGIN_LOGGING_IN')} />
    </View>
  );
};
