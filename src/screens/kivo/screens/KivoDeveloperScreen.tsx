import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry, localeActions } from '../../../store/locale';
import { useAppTheme } from '../../../theme';
import { isIOS } from '../../../utils/platform';
import { useCreateAndRecordSession } from '../../login/methods/eidSession';
import {
  getBlockReason,
  getNumberOfFailedPinAttempts,
  isBiometricEnabled,
  isDeviceEnrolled,
  shouldShowEnrollToKivo,
} from '../../login/state/kivo';
import { isUserLoggedIn } from '../../login/state/session';
import { loginSuccess } from '../../login/state/sessionActions';
import { AuthenticationProvider } from '../../login/state/sessionRequest';
import { BottomSheetEnrollToKivo } from '../components/BottomSheetEnrollToKivo';
import { BottomSheetEnrollToKivoWeb } from '../components/BottomSheetEnrollToKivoWeb';
import { KivoLogin } from '../components/KivoLogin';
import { useOpenKivoWebEnrollment } from '../useOpenKivoEnrollment';
import { useBiometrySupport } from '../hooks/useBiometrySupport';
import { createJWT, resetDevice, startLogin, validateSignature } from '../state/kivoAuthenticator';

const BIOMETRIC_PROMPT_PROPERTIES = {
  androidTitle: 'Vantrel login',
  androidSubtitle: 'This is a beautiful subtitle',
  androidDescription: 'Vantrel example app is trying to authenticate.',
  androidNegativeButtonTitle: 'Cancel',
};

type InputProps = {
  onChangeText: (text: string) => void;
  numeric?: boolean;
  title: string;
  value: string;
};

export const Input = ({ onChangeText, numeric, title, value }: InputProps) => {
  const { colors } = useAppTheme();
  return (
    <View style={styles.inputRow}>
      <Text style={styles.inputLabel} fontWeight="bold">
        {title}
      </Text>
      <TextInput
        accessibilityLabel={title}
        value={value}
        onChangeText={onChangeText}
        keyboardType={numeric ? 'number-pad' : 'default'}
        cursorColor={colors.neutral.icon_default}
        selectionColor={isIOS ? colors.neutral.icon_default : undefined}
        style={[
          styles.input,
          { borderColor: colors.neutral.border_default, color: colors.neutral.text_default },
        ]}
      />
    </View>
  );
};

// Tries the authenticator by hand: a demo log-in with the enrolment offer, the
// authenticator's log-in, signing a nonce and resetting the device. Texts are literal English.
export const KivoDeveloperScreen = () => {
  const dispatch = useAppDispatch();
  const createSession = useCreateAndRecordSession();
  const { openModal } = useAppNavigator();
  useBiometrySupport();
  const enrolled = useAppSelector(isDeviceEnrolled);
  const failed = useAppSelector(getNumberOfFailedPinAttempts);
  const biometric = useAppSelector(isBiometricEnabled);
  const blockReason = useAppSelector(getBlockReason);
  const offerDue = useAppSelector(shouldShowEnrollToKivo);
  const loggedIn = useAppSelector(isUserLoggedIn);
  const country = useAppSelector(getUserSelectedCountry);
  const [offerVisible, setOfferVisible] = useState(false);
  const [webOfferVisible, setWebOfferVisible] = useState(false);
  const startWebEnrollment = useOpenKivoWebEnrollment();
  const [pin, setPin] = useState('');
  const [result, setResult] = useState('');
  const [busy, setBusy] = useState(false);

  const demoLogin = useCallback(async () => {
    setBusy(true);
    try {
      dispatch(localeActions.setCountry('no'));
      await createSession({
        authenticationProvider: AuthenticationProvider.Demo,
        countryCode: 'no',
      });
      setResult('Authenticated with the demo user');
      // The same end as an e-ID log-in: the offer when it is due, else the log-in completes.
      if (shouldShowEnrollToKivo(storeState())) setOfferVisible(true);
      else dispatch(loginSuccess());
    } catch (error) {
      setResult(`Demo log-in failed: ${String(error)}`);
    } finally {
      setBusy(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, createSession, country]);

  const storeState = useStoreState();

  const signAndValidate = useCallback(async () => {
    setBusy(true);
    try {
      const { signingNonce } = await dispatch(startLogin());
      const token = await dispatch(
        createJWT({
          pin: pin || undefined,
          signingNonce,
          biometricPromptProperties: BIOMETRIC_PROMPT_PROPERTIES,
        }),
      );
      await dispatch(validateSignature(token));
      setResult('Signature accepted');
    } catch (error) {
      setResult(`Signing failed: ${String(error)}`);
    } finally {
      setBusy(false);
    }
  }, [dispatch, pin]);

  return (
    <SafeAreaView style={styles.flex} testID="KivoDeveloperScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="KivoDeveloper-state">
          {`enrolled: ${enrolled}, failed PINs: ${failed}, biometrics: ${biometric}, blocked: ${
            blockReason ?? 'no'
          }, offer due: ${offerDue}, logged in: ${loggedIn}`}
        </Text>
        {/* A change of country rebuilds the navigation tree, so it is a step of its own. */}
        <Button.Secondary
          text="Choose Norway"
          onPress={() => dispatch(localeActions.setCountry('no'))}
          disabled={country === 'no'}
        />
        <Button.Primary text={`Demo log-in (${country})`} onPress={demoLogin} disabled={busy} />
        {enrolled ? <KivoLogin /> : null}
        <Input title="PIN" value={pin} onChangeText={setPin} numeric />
        <Button.Secondary
          text="Sign a nonce"
          onPress={signAndValidate}
          disabled={busy || !enrolled}
        />
        <Button.Secondary
          text="Turn on biometrics"
          onPress={() => openModal({ screen: 'KivoEnableBiometric' })}
          disabled={!enrolled || biometric}
        />
        <Button.Secondary
          text="Scan a web log-in"
          onPress={() => openModal({ screen: 'KivoWebLogin', params: { isModal: true } })}
          disabled={!enrolled}
        />
        <Button.Secondary
          text="Offer the web log-in enrolment"
          onPress={() => setWebOfferVisible(true)}
          disabled={enrolled}
        />
        <Button.Secondary text="Reset device" onPress={() => dispatch(resetDevice(null))} />
        <Text testID="KivoDeveloper-result">{result}</Text>
      </ScrollView>
      <BottomSheetEnrollToKivoWeb
        visible={webOfferVisible}
        hide={() => setWebOfferVisible(false)}
        onStartEnroll={startWebEnrollment}
        openOnboardingFromSide
      />
      {offerDue ? (
        <BottomSheetEnrollToKivo
          visible={offerVisible}
          hide={() => setOfferVisible(false)}
          onSkip={() => dispatch(loginSuccess())}
        />
      ) : null}
    </SafeAreaView>
  );
};

const useStoreState = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch((_d, getState) => getState()), [dispatch]);
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { gap: 12, padding: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  inputLabel: { flex: 1, fontSize: 16 },
  input: { flex: 4, height: 40, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12 },
});
