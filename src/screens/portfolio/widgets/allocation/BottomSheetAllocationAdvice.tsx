import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';

type Props = { onClose: () => void; onPress: () => void; visible: boolean };

// Closes only through its owner's `visible`.
export const BottomSheetAllocationAdvice = memo(({ onClose, onPress, visible }: Props) => {
  const { colors, layout } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      title={t('ALLOCATION_BOTTOM_SHEET_TITLE')}
      onRequestClose={onClose}
      testID="allocation-widget-bottom-sheet"
    >
      <View style={{ paddingHorizontal: layout.screenMargin }}>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('ALLOCATION_BOTTOM_SHEET_PARAGRAPH')}
        </Text>
        <Spacer.Y10 />
        <Button.Primary text={t('ALLOCATION_BOTTOM_SHEET_CTA')} onPress={onPress} />
      </View>
    </AppBottomSheet>
  );
});
BottomSheetAllocationAdvice.displayName = 'BottomSheetAllocationAdvice';
