import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  useEffectEvent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { Button, PillButton, TextButton } from '../../../designSystem/molecules/buttons';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking';
import { isBiometricEnabled, type KivoBlockReason } from '../../login';
import { loginCancel } from '../../login';
import { getBiometricMethodIcon } from '../../../components/biometricMethod/biometricMethod';
import { BottomSheetBlocked } from '../components/BottomSheetBlocked';
import { PinEntry } from '../components/PinEntry';
import { getBiometrySupportedMethod } from '../hooks/useBiometrySupport';
import { useKivoLoginTracking } from '../hooks/useKivoTracking';
import { useLoginWithKivo } from '../hooks/useLoginWithKivo';
import { usePinInputInstructions } from '../hooks/usePinInputInstructions';
import { startLogin, type KivoLoginNonces } from '../state/kivoAuthenticator';
import { isKivoError } from '../state/kivoErrors';
import { styles } from './KivoAppLogin.styled';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

export enum KivoLoginState {
  Idle = 'Idle',
  BiometricSign = 'BiometricSign',
  BiometricSignInProgress = 'BiometricSignInProgress',
  FillPin = 'FillPin',
  PinSign = 'PinSign',
  PinSignInProgress = 'PinSignInProgress',
  Login = 'Login',
  LoginInProgress = 'LoginInProgress',
  LoggedIn = 'LoggedIn',
  LoginFail = 'LoginFail',
}

const BUSY = new Set([
  KivoLoginState.Idle,
  KivoLoginState.BiometricSignInProgress,
  KivoLoginState.PinSignInProgress,
  KivoLoginState.LoginInProgress,
  KivoLoginState.LoggedIn,
]);

// Holds the PIN entry, which takes the free height.
const PinInputContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.pinInput}>{children}</View>
);

export const Title = () => (
  <Text variant="secondary" fontWeight="bold" style={styles.centred}>
    {t('KIVO_APP_LOGIN_PAGE_TITLE')}
  </Text>
);

export const ForgotPinButton = () => {
  const { navigate } = useAppNavigator();
  return (
    <TextButton.Secondary
      text={t('KIVO_APP_LOGIN_PAGE_FORGOT_PIN')}
      colorVariant="neutral"
      trackingLabel="KivoAppLogin"
      trackingDescription="forgot pin"
      onPress={() => navigate({ screen: 'KivoEnrollEidLogin', params: {} })}
    />
  );
};

export const ScanAgainButton = ({ onPress }: { onPress: () => void }) => {
  const method = useAppSelector(getBiometrySupportedMethod);
  return (
    <PillButton.SecondaryIconLeft
      text={t('KIVO_APP_LOGIN_PAGE_SCAN_AGAIN')}
      Icon={getBiometricMethodIcon({ method, size: 16 }) ?? Icon.UserIdTouch16}
      trackingLabel="KivoScanAgainButton"
      trackingDescription={trackingDescription.click('scan again')}
      onPress={onPress}
    />
  );
};

export const LoginFailView = ({ onRetry }: { onRetry: () => void }) => {
  const { colors, layout } = useAppTheme();
  return (
    <Screen testID="KivoLoginFailView" style={{ backgroundColor: colors.neutral.background_weak }}>
      <View style={[styles.failContent, { marginHorizontal: layout.screenMargin }]}>
        <Text variant="h2" fontWeight="extraBold">
          {t('KIVO_LOGIN_FAILED_TITLE')}
        </Text>
        <Text variant="primary">{t('KIVO_LOGIN_FAILED_DESCRIPTION')}</Text>
      </View>
      <View style={{ marginHorizontal: layout.screenMargin, paddingBottom: 24 }}>
        <Button.Primary text={t('KIVO_LOGIN_FAILED_RETRY')} onPress={onRetry} />
      </View>
    </Screen>
  );
};

export const KivoAppLogin = () => {
  const dispatch = useAppDispatch();
  const { closeModal } = useAppNavigator();
  const { colors, layout } = useAppTheme();
  const biometricOn = useAppSelector(isBiometricEnabled);
  const method = useAppSelector(getBiometrySupportedMethod);
  const instructions = usePinInputInstructions();
  const { trackSuccess, trackFail, trackUnenroll } = useKivoLoginTracking();
  const [state, setState] = useState(KivoLoginState.Idle);
  const [nonces, setNonces] = useState<KivoLoginNonces>({ signingNonce: '', loginNonce: '' });
  const [blockReason, setBlockReason] = useState<KivoBlockReason | null>(null);
  const [unknownOutcome, setUnknownOutcome] = useState(false);
  const [wrongPins, setWrongPins] = useState(0);
  const { sign, login } = useLoginWithKivo(nonces);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const useBiometrics = biometricOn && method !== null;

  // Each attempt signs a fresh nonce of the back end.
  // After a wrong PIN or a cancelled prompt the PIN entry follows, never the prompt again.
  const begin = useCallback(
    async (then?: KivoLoginState) => {
      setState(KivoLoginState.Idle);
      await attempt(
        async () => {
          const next = await dispatch(startLogin());
          if (!mounted.current) return;
          setNonces(next);
          setState(then ?? (useBiometrics ? KivoLoginState.BiometricSign : KivoLoginState.FillPin));
        },
        {
          onError: () => {
            if (mounted.current) setState(KivoLoginState.LoginFail);
          },
        },
      );
    },
    [dispatch, useBiometrics],
  );

  const beginOnShow = useEffectEvent(() => {
    // The log-in starts as the screen shows; its first step marks the screen idle.
    begin().catch(dropFailure('toldInside'));
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    beginOnShow();
  }, []);

  const failed = useCallback(
    (error: unknown) => {
      if (!mounted.current) return;
      if (isKivoError(error, 'Blocked')) {
        const reason = error.detail.blockReason ?? null;
        trackUnenroll(String(reason));
        setBlockReason(reason);
        setState(KivoLoginState.LoginFail);
        return;
      }
      trackFail();
      if (isKivoError(error, 'InvalidPin')) setWrongPins((n) => n + 1);
      if (isKivoError(error, 'InvalidPin') || isKivoError(error, 'Cancelled')) {
        // A cancelled prompt or a wrong PIN leaves the PIN entry to try again.
        begin(KivoLoginState.FillPin).catch(dropFailure('toldInside'));
        return;
      }
      // The back end did not say: nothing is sent again on its own.
      setUnknownOutcome(isKivoError(error, 'Unknown'));
      setState(KivoLoginState.LoginFail);
    },
    [begin, trackFail, trackUnenroll],
  );

  const inFlight = useRef(false);
  const signAndLogin = useCallback(
    async (pin?: string) => {
      // One signature at a time, from the first press on.
      if (inFlight.current) return;
      inFlight.current = true;
      setState(
        pin === undefined
          ? KivoLoginState.BiometricSignInProgress
          : KivoLoginState.PinSignInProgress,
      );
      const loggedIn = await attempt(
        async () => {
          const token = await sign(pin);
          if (!mounted.current) return false;
          setState(KivoLoginState.LoginInProgress);
          await login(token);
          return true;
        },
        {
          onError: (error) => {
            inFlight.current = false;
            failed(error);
            return false;
          },
        },
      );
      if (!loggedIn) return;
      inFlight.current = false;
      trackSuccess();
      if (!mounted.current) return;
      setState(KivoLoginState.LoggedIn);
      closeModal();
    },
    [sign, login, failed, trackSuccess, closeModal],
  );

  useEffect(() => {
    // Reaching this step starts the biometric prompt, which marks itself in progress.
    if (state === KivoLoginState.BiometricSign) signAndLogin().catch(dropFailure('toldInside'));
  }, [state, signAndLogin]);

  const onPin = useCallback(
    (pin: string) => {
      if (state !== KivoLoginState.FillPin) return;
      signAndLogin(pin).catch(dropFailure('toldInside'));
    },
    [state, signAndLogin],
  );

  const closeBlocked = useCallback(() => {
    setBlockReason(null);
    dispatch(loginCancel());
    closeModal();
  }, [dispatch, closeModal]);

  if (state === KivoLoginState.LoginFail && blockReason === null) {
    return (
      <>
        {unknownOutcome ? (
          <Text variant="secondary" style={styles.centred}>
            {t('KIVO_LOGIN_OUTCOME_UNKNOWN')}
          </Text>
        ) : null}
        <LoginFailView
          onRetry={() => {
            setUnknownOutcome(false);
            begin().catch(dropFailure('toldInside'));
          }}
        />
      </>
    );
  }

  const busy = BUSY.has(state);
  return (
    <Screen testID="KivoAppLogin" style={{ backgroundColor: colors.neutral.background_weak }}>
      <View style={[styles.title, { marginHorizontal: layout.screenMargin }]}>
        <Title />
      </View>
      <PinInputContainer>
        <PinEntry
          label={t('KIVO_APP_LOGIN_PIN_LABEL')}
          onComplete={onPin}
          instructions={instructions}
          disabled={state !== KivoLoginState.FillPin}
          rejections={wrongPins}
        >
          <ForgotPinButton />
          {useBiometrics ? (
            <ScanAgainButton onPress={() => setState(KivoLoginState.BiometricSign)} />
          ) : null}
        </PinEntry>
      </PinInputContainer>
      {busy ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: colors.neutral.background_overlay },
          ]}
        >
          <ActivityIndicator />
        </View>
      ) : null}
      <BottomSheetBlocked reason={blockReason} onClose={closeBlocked} />
    </Screen>
  );
};
