import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { vqxApi } from '../../../api/vqxApi';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import type { ImperativeBottomSheetHandle } from '../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../i18n';
import { randomHex } from '../../../platform/secureRandom';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { isSweden } from '../../../store/locale/countries';
import { useAppTheme } from '../../../theme/useAppTheme';
import { usePostInitiateBgcVerificationMutation } from '../trustly/api/trustlyApi';
import { TrustlyAccountVerificationBottomSheet } from '../trustly/TrustlyAccountVerificationBottomSheet';
import { useTrustlyAccountVerification } from '../trustly/useTrustlyAccountVerification';
import { AddAccount } from './AddAccount';
import { BGCConnectResult } from './BGCConnectResult';
import { BgcConnectForm, type BgcAccount } from './BgcConnectForm';
import { ConnectAccountBottomSheet, ConnectAccountConsent } from './ConnectAccountBottomSheet';
import {
  ConnectAccountFailureBottomSheet,
  type ConnectAccountFailureReason,
} from './ConnectAccountFailureBottomSheet';
import { ConnectNewAccountWithScriveModal } from './ConnectNewAccountWithScriveModal';
import { ManualConnectionWarning } from './ManualConnectionWarning';
import { useCheckIfUserCanAddAccountWithTrustly } from './useCheckIfUserCanAddAccountWithTrustly';

type Step = 'methods' | 'warning' | 'bgcForm' | 'bgcResult';

const newKey = () => randomHex(16);

// Connects another external account: by a Trustly verification for a user with a customer
// relation, else by hand (the account number in Sweden, a signed form elsewhere). What the
// back end reports decides the outcome; each attempt carries a key of its own.
export const ConnectNewAccount = ({ onAccountConnected }: { onAccountConnected?: () => void }) => {
  const dispatch = useAppDispatch();
  const { layout, colors } = useAppTheme();
  const country = useAppSelector(getUserSelectedCountry);
  const canUseTrustly = useCheckIfUserCanAddAccountWithTrustly();
  const connectSheet = useRef<ImperativeBottomSheetHandle>(null);
  const trustlySheet = useRef<ImperativeBottomSheetHandle>(null);
  const failureSheet = useRef<ImperativeBottomSheetHandle>(null);
  const [step, setStep] = useState<Step>('methods');
  const [reason, setReason] = useState<ConnectAccountFailureReason>('');
  const [scriveVisible, setScriveVisible] = useState(false);
  const [connected, setConnected] = useState(false);
  const [key, setKey] = useState(newKey);
  const [postBgc, bgc] = usePostInitiateBgcVerificationMutation();

  const refreshAccounts = useCallback(() => {
    dispatch(vqxApi.util.invalidateTags(['ExternalBankAccount', 'DirectDebitConnection']));
    onAccountConnected?.();
  }, [dispatch, onAccountConnected]);
  const fail = useCallback((why: ConnectAccountFailureReason) => {
    setReason(why);
    failureSheet.current?.show();
  }, []);

  const reset = useRef<() => void>(() => undefined);
  const endAttempt = useCallback(() => {
    reset.current();
    setKey(newKey());
    trustlySheet.current?.hide();
  }, []);
  const verification = useTrustlyAccountVerification({
    idempotencyKey: key,
    onVerificationUrlReceived: () => {
      connectSheet.current?.hide();
      trustlySheet.current?.show();
    },
    onVerificationCompleted: () => {
      endAttempt();
      setConnected(true);
      refreshAccounts();
    },
    onVerificationFailed: () => {
      endAttempt();
      fail('VERIFICATION_FAILED');
    },
    onVerificationError: () => {
      endAttempt();
      connectSheet.current?.hide();
      fail('ERROR');
    },
  });
  const { verificationReset } = verification;
  useEffect(() => {
    reset.current = verificationReset;
  }, [verificationReset]);

  const open = useCallback(() => {
    setStep('methods');
    setConnected(false);
    connectSheet.current?.show();
  }, []);
  const connectByHand = useCallback(() => {
    if (isSweden(country)) {
      setStep('warning');
      return;
    }
    connectSheet.current?.hide();
    setScriveVisible(true);
  }, [country]);
  const submitBgc = useCallback(
    (account: BgcAccount) => {
      if (bgc.isLoading) return;
      postBgc({ ...account, idempotencyKey: key })
        .unwrap()
        .then(() => {
          setKey(newKey());
          setStep('bgcResult');
          refreshAccounts();
        })
        .catch(() => {
          connectSheet.current?.hide();
          fail('BGC_FAILED');
        });
    },
    [bgc.isLoading, fail, key, postBgc, refreshAccounts],
  );

  return (
    <View testID="ConnectNewAccount">
      <AddAccount label={t('CONNECT_NEW_ACCOUNT_ADD')} onPress={open} />
      {connected ? (
        <Text
          testID="ConnectNewAccountConnected"
          variant="secondary"
          color={colors.neutral.text.weak}
          style={{ paddingHorizontal: layout.screenMargin }}
        >
          {t('CONNECT_NEW_ACCOUNT_CONNECTED')}
        </Text>
      ) : null}
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Spacer.Y2 />
        <Button.Secondary text={t('CONNECT_NEW_ACCOUNT_CTA')} onPress={open} />
      </View>
      <ConnectAccountBottomSheet ref={connectSheet}>
        {step === 'methods' ? (
          <View>
            <Text variant="secondary">{t('CONNECT_ACCOUNT_SHEET_TEXT')}</Text>
            <Spacer.Y4 />
            <ConnectAccountConsent />
            <Spacer.Y6 />
            {canUseTrustly ? (
              <>
                <Button.Primary
                  text={t('CONNECT_ACCOUNT_WITH_TRUSTLY')}
                  onPress={verification.initiateVerification}
                />
                <Spacer.Y2 />
              </>
            ) : null}
            <Button.Secondary
              text={t('CONNECT_ACCOUNT_WITH_BANK_ACCOUNT_NUMBER')}
              onPress={connectByHand}
            />
          </View>
        ) : null}
        {step === 'warning' ? (
          <ManualConnectionWarning
            onConnectWithBankAccountNumber={() => setStep('bgcForm')}
            onCancelManualConnection={() => setStep('methods')}
          />
        ) : null}
        {step === 'bgcForm' ? (
          <BgcConnectForm onSubmit={submitBgc} isSubmitting={bgc.isLoading} />
        ) : null}
        {step === 'bgcResult' ? (
          <BGCConnectResult onDone={() => connectSheet.current?.hide()} />
        ) : null}
      </ConnectAccountBottomSheet>
      <TrustlyAccountVerificationBottomSheet
        ref={trustlySheet}
        uri={verification.verificationData?.url ?? ''}
      />
      <ConnectAccountFailureBottomSheet ref={failureSheet} reason={reason} />
      <ConnectNewAccountWithScriveModal
        visible={scriveVisible}
        onRequestClose={() => setScriveVisible(false)}
      />
    </View>
  );
};
