import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Checkmark } from '../../../designSystem/molecules/badges';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel';
import { t } from '../../../i18n';
import { deviceDuck } from '../../../store/device';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { isBiometricEnabled } from '../state/kivo';
import { styles } from './KivoPanel.styled';

// The biometric method the user signs with, or none when the PIN is used.
export const useKivoSigningMethod = () => {
  const biometricEnabled = useAppSelector(isBiometricEnabled);
  const supported = useAppSelector(deviceDuck.selectors.getBiometrySupportedMethod);
  return biometricEnabled && supported ? supported : undefined;
};

export const MethodHeader = () => {
  const theme = useAppTheme();
  const signingMethod = useKivoSigningMethod();
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <Typography.Secondary fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
          {t('LOGIN_METHOD_PICKER_kivo', { context: signingMethod })}
        </Typography.Secondary>
        <Spacer.X2 />
        <TextLabel text={t('LOGIN_METHOD_PICKER_RECOMMENDED')} type="teal" size="small" />
      </View>
      <Checkmark selected />
      <View style={{ width: theme.layout.x1 }} />
    </View>
  );
};

export const InformationBanner = () => {
  const theme = useAppTheme();
  const signingMethod = useKivoSigningMethod();
  return (
    <View
      style={[
        styles.banner,
        {
          borderRadius: theme.layout.x2,
          backgroundColor: theme.colors.neutral.background_medium,
          paddingHorizontal: theme.layout.screenMargin,
          paddingVertical: theme.layout.y2,
        },
      ]}
    >
      <Icon.InformationFill24 color={theme.colors.action.icon_default} />
      <Spacer.X3 />
      <Typography.Secondary style={styles.wrap}>
        {t('KIVO_MULTI_FACTOR_AUTHENTICATION_DESCRIPTION', {
          kivoLoginMethod: signingMethod ? t(signingMethod) : t('LOGIN_VIEW_LOGIN_KIVO_PIN'),
        })}
      </Typography.Secondary>
    </View>
  );
};

// The authenticator panel of the method sheet.
export const Kivo = ({ onSelectDifferentMethod }: { onSelectDifferentMethod: () => void }) => {
  const theme = useAppTheme();
  return (
    <View style={{ paddingHorizontal: theme.layout.screenMargin }} testID="KivoMethodPanel">
      <Spacer.Y3 />
      <MethodHeader />
      <Spacer.Y5 />
      <InformationBanner />
      <Spacer.Y10 />
      <Button.Negative
        text={t('KIVO_SELECT_ANOTHER_LOGIN_METHOD')}
        onPress={onSelectDifferentMethod}
      />
    </View>
  );
};
