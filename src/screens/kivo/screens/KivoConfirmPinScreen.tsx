import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { biometrics } from '../../../platform/biometrics';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import {
  getBiometricMethodIllustration,
  getBiometricMethodTitle,
} from '../../../components/biometricMethod/biometricMethod';
import { KivoSheet } from '../components/KivoSheet';
import { PinEntry } from '../components/PinEntry';
import { enrollmentPin } from '../enrollmentPin';
import { getBiometrySupportedMethod } from '../hooks/useBiometrySupport';
import { KIVO_LOGIN_PROMPT_KEYS } from '../hooks/useBiometricPromptProperties';
import { styles } from './KivoConfirmPinScreen.styled';

export const useEnableBiometricCopy = () => {
  const method = useAppSelector(getBiometrySupportedMethod);
  const title = getBiometricMethodTitle(method);
  const Illustration = getBiometricMethodIllustration(method);
  return useMemo(() => {
    const values = { method: title, interpolation: { escapeValue: false } };
    return {
      method,
      Illustration,
      title: t('KIVO_CONFIRM_PIN_BIOMETRIC_TITLE', values),
      description: t('KIVO_CONFIRM_PIN_BIOMETRIC_DESCRIPTION', values),
      continueTitle: t('KIVO_CONFIRM_PIN_BIOMETRIC_ACTIVATE'),
      skipTitle: t('KIVO_CONFIRM_PIN_BIOMETRIC_SKIP'),
    };
  }, [method, title, Illustration]);
};

export const KivoConfirmPinScreen = () => {
  const params = useScreenParams<'KivoConfirmPin'>();
  const { navigate, goBack } = useAppNavigator();
  const { colors, layout } = useAppTheme();
  const copy = useEnableBiometricCopy();
  // Entries that differed from the chosen PIN, since the last one that agreed.
  const [mismatches, setMismatches] = useState(0);
  const [offerBiometrics, setOfferBiometrics] = useState(false);

  const enroll = useCallback(
    (isBiometricEnabled: boolean) =>
      navigate({ screen: 'KivoEnrollDevice', params: { ...params, isBiometricEnabled } }),
    [navigate, params],
  );

  const onComplete = useCallback(
    (pin: string) => {
      const chosen = enrollmentPin.get();
      // The app was restarted between the two entries: start over.
      if (chosen === null) return goBack();
      if (pin !== chosen) return setMismatches((n) => n + 1);
      setMismatches(0);
      if (copy.method) setOfferBiometrics(true);
      else enroll(false);
    },
    [copy.method, enroll, goBack],
  );

  // Biometric signing is chosen only once the sensor has recognised the person.
  const activate = useCallback(async () => {
    const recognised = await biometrics
      .authenticate({
        androidTitle: t(KIVO_LOGIN_PROMPT_KEYS.androidTitle),
        androidNegativeButtonTitle: t(KIVO_LOGIN_PROMPT_KEYS.androidNegativeButtonTitle),
      })
      .catch(() => false);
    setOfferBiometrics(false);
    enroll(recognised);
  }, [enroll]);

  return (
    <Screen
      testID="KivoConfirmPinScreen"
      style={{ backgroundColor: colors.neutral.background_weak }}
    >
      <View style={[styles.content, { marginHorizontal: layout.screenMargin }]}>
        <Text variant="h2" fontWeight="extraBold">
          {t('KIVO_CONFIRM_PIN_TITLE')}
        </Text>
      </View>
      {offerBiometrics ? null : (
        <PinEntry
          label={t('KIVO_CONFIRM_PIN_LABEL')}
          onComplete={onComplete}
          error={mismatches > 0 ? t('KIVO_CONFIRM_PIN_MISMATCH') : undefined}
          rejections={mismatches}
        />
      )}
      <KivoSheet
        testID="BottomSheetEnableBiometric"
        visible={offerBiometrics}
        onRequestClose={() => {
          setOfferBiometrics(false);
          enroll(false);
        }}
        illustration={copy.Illustration ? <copy.Illustration /> : null}
        title={copy.title}
        description={copy.description}
        buttons={
          <>
            <Button.Primary text={copy.continueTitle} onPress={activate} />
            <Button.Secondary
              text={copy.skipTitle}
              onPress={() => {
                setOfferBiometrics(false);
                enroll(false);
              }}
            />
          </>
        }
      />
    </Screen>
  );
};
