import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

export type BottomSheetOnboardingProps = { visible: boolean; onRequestClose: () => void };

// The sheet in which a logged-in customer creates a network profile. Until the sign-up form is
// built it says what joining means.
export const BottomSheetOnboarding = ({ visible, onRequestClose }: BottomSheetOnboardingProps) => {
  const { layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_TITLE')}
      testID="BottomSheetOnboarding"
    >
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Text variant="secondary">{t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_DESCRIPTION')}</Text>
      </View>
    </AppBottomSheet>
  );
};
