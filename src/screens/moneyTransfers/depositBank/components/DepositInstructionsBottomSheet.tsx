import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './DepositInstructionsBottomSheet.styled';

export type DepositInstructionsBottomSheetProps = {
  visible: boolean;
  onRequestClose: () => void;
};

export const DepositInstructionsBottomSheet = memo(
  ({ visible, onRequestClose }: DepositInstructionsBottomSheetProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onRequestClose}
        testID="DepositInstructionsBottomSheet"
      >
        <View
          style={[
            styles.content,
            { backgroundColor: colors.neutral.background.weak, padding: layout.screenMargin },
          ]}
        >
          <Text variant="primary" fontWeight="bold" style={styles.centred}>
            {t('DEPOSIT_INSTRUCTIONS_BOTTOM_SHEET_TITLE')}
          </Text>
          <Spacer.Y2 />
          <Text variant="secondary" color={colors.neutral.text.weak} style={styles.centred}>
            {t('DEPOSIT_INFO_BOTTOM_SHEET_DESCRIPTION')}
          </Text>
          <Spacer.Y6 />
          <View style={styles.full}>
            <Button.Primary text={t('DEPOSIT_INFO_BOTTOM_SHEET_BUTTON')} onPress={onRequestClose} />
          </View>
        </View>
      </AppBottomSheet>
    );
  },
);
DepositInstructionsBottomSheet.displayName = 'DepositInstructionsBottomSheet';
