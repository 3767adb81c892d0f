import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useAppIsActive } from '../../../hooks';
import { useOnScreenFocus } from '../../../hooks/useOnScreenFocus';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { qrCamera } from '../../../platform/qrCamera';
import type { CameraFacing } from '../../../platform/qrCamera.types';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking';
import { KIVO_WEB_TRACKING_LABEL } from '../trackingLabels';
import { cameraSwitches } from './cameraSwitch';
import { nonceOfScannedCode } from './scannedCode';
import { styles } from './KivoWebLoginScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

export const useCameraPermission = () => {
  const active = useAppIsActive();
  const [isGranted, setIsGranted] = useState<boolean | undefined>(undefined);
  const check = useCallback(() => {
    qrCamera
      .isPermissionGranted()
      .then(setIsGranted)
      .catch(() => setIsGranted(false));
  }, []);
  // Read again on every return to the app or the screen: a permission granted in the system
  // settings takes effect at once.
  useEffect(() => {
    if (active) check();
  }, [active, check]);
  useOnScreenFocus(check);
  const requestPermission = useCallback(async () => {
    const granted = await qrCamera.requestPermission().catch(() => false);
    setIsGranted(granted);
    return granted;
  }, []);
  return { isGranted, requestPermission };
};

export const CameraPermissionRequest = () => {
  const { layout } = useAppTheme();
  const padding = { paddingHorizontal: layout.screenMargin + layout.x4 };
  return (
    <Screen testID="KivoCameraPermissionRequest" withSpacer>
      <View style={[styles.flex, padding, styles.permissionContent]}>
        <Text variant="h2" fontWeight="extraBold">
          {t('KIVO_WEB_LOGIN_CAMERA_PERMISSION_TITLE')}
        </Text>
        <Text variant="primary">{t('KIVO_WEB_LOGIN_CAMERA_PERMISSION_DESCRIPTION')}</Text>
      </View>
      <View style={padding}>
        <Button.Primary
          text={t('KIVO_WEB_LOGIN_CAMERA_PERMISSION_REQUEST')}
          onPress={() => qrCamera.openAppSettings().catch(dropFailure('openLink'))}
          trackingLabel={KIVO_WEB_TRACKING_LABEL}
          trackingDescription={trackingDescription.click('open app settings')}
        />
      </View>
    </Screen>
  );
};

export const QRCross = () => {
  const { colors } = useAppTheme();
  const arms = 'M5 56V5H56 M226 5H277V56 M5 226V277H56 M226 277H277V226';
  return (
    <Svg width={282} height={282} fill="none">
      <Path d={arms} stroke={colors.neutral.background_brand_white} strokeWidth={7} />
    </Svg>
  );
};

export const Instructions = () => {
  const { colors, layout } = useAppTheme();
  return (
    <View
      style={[
        styles.instructions,
        {
          backgroundColor: colors.neutral.background_overlay,
          paddingHorizontal: layout.x4,
          paddingVertical: layout.y1,
        },
      ]}
    >
      <Text variant="primary" color={colors.neutral.text_strong} style={styles.centred}>
        {t('KIVO_WEB_LOGIN_QR_INSTRUCTIONS')}
      </Text>
    </View>
  );
};

export const CameraView = ({
  cameraType,
  onCapture,
  scannerEnabled,
}: {
  cameraType: CameraFacing;
  onCapture: (signingNonce: string) => void;
  scannerEnabled: boolean;
}) => {
  const country = useAppSelector(getUserSelectedCountry);
  const onCode = useCallback(
    (code: string) => {
      const nonce = nonceOfScannedCode(code, country);
      if (nonce) onCapture(nonce);
    },
    [country, onCapture],
  );
  return (
    <qrCamera.View
      facing={cameraType}
      scanning={scannerEnabled}
      onCode={onCode}
      style={StyleSheet.absoluteFill}
    />
  );
};

// Reads the web site's QR code and hands its nonce to the signing screen.
export const KivoWebLoginScreen = () => {
  const { navigate } = useAppNavigator();
  const { key } = useRoute();
  const { isGranted, requestPermission } = useCameraPermission();
  const [cameraType, setCameraType] = useState<CameraFacing>('back');
  const [scannerEnabled, setScannerEnabled] = useState(true);

  // Published for the header's camera-switch button.
  useEffect(() => {
    const onCameraSwitch = () => setCameraType((type) => (type === 'back' ? 'front' : 'back'));
    return cameraSwitches.publish(key, onCameraSwitch);
  }, [key]);

  // Asked once on the first display; afterwards only the system settings can grant it.
  const denied = isGranted === false;
  const askPermission = useEffectEvent(() => {
    if (denied) requestPermission().catch(dropFailure('device'));
  });
  useEffect(() => {
    askPermission();
  }, [denied]);

  // Scanning resumes when the user comes back from the signing screen.
  useOnScreenFocus(useCallback(() => setScannerEnabled(true), []));

  const onCapture = useCallback(
    (signingNonce: string) => {
      setScannerEnabled(false);
      navigate({ screen: 'KivoWebLoginSign', params: { signingNonce } });
    },
    [navigate],
  );

  if (isGranted === undefined) return <Screen testID="KivoWebLoginScreen" />;
  if (!isGranted) return <CameraPermissionRequest />;
  return (
    <Screen testID="KivoWebLoginScreen">
      <CameraView cameraType={cameraType} onCapture={onCapture} scannerEnabled={scannerEnabled} />
      <View style={styles.overlay} pointerEvents="box-none">
        <QRCross />
        <Instructions />
      </View>
    </Screen>
  );
};
