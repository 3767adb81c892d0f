import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { BrandLogo } from '../../../../designSystem/atoms/logos/BrandLogo';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './QRCodeBottomSheet.styled';

export const QR_CODE_SIZE = 184;

export type QRCodeBottomSheetProps = {
  visible: boolean;
  hide: () => void;
  qrCodeData?: string;
  onCancel: () => void;
  ctaText: string;
  instructions: string;
  title: string;
};

// The code for the BankID app on another device. The user cannot swipe it away: leaving goes
// through the button, which ends the order.
export const QRCodeBottomSheet = ({
  visible,
  hide,
  qrCodeData,
  onCancel,
  ctaText,
  instructions,
  title,
}: QRCodeBottomSheetProps) => {
  const theme = useAppTheme();
  const cancel = () => {
    onCancel();
    hide();
  };
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={hide}
      dismissible={false}
      testID="QRCodeBottomSheet"
    >
      <View style={[styles.column, { marginHorizontal: theme.layout.screenMargin }]}>
        <BrandLogo.MobileBankId size={48} />
        <Spacer.Y6 />
        {qrCodeData ? (
          <View
            testID="qr-code"
            style={{
              padding: theme.layout.x4,
              backgroundColor: theme.colors.neutral.background_brand_white,
            }}
          >
            <QRCode value={qrCodeData} size={QR_CODE_SIZE} />
          </View>
        ) : (
          <ActivityIndicator size="large" />
        )}
        <Spacer.Y6 />
        <Text variant="primary" fontWeight="bold">
          {title}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={theme.colors.neutral.text_weak} style={styles.centred}>
          {instructions}
        </Text>
        <Spacer.Y12 />
        <TextButton.Primary text={ctaText} onPress={cancel} />
        <Spacer.Y6 />
      </View>
    </AppBottomSheet>
  );
};
