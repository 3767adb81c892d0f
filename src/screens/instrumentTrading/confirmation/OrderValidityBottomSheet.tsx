/*
 * Renders an informational bottom sheet with a calendar badge, a title and a description, all
 * centred. It holds no state and offers no choice: the parent decides when it is visible, and a
 * close request is reported back through the parent's setter.
 */
import React from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { ScreenMargin } from './OrderValidityBottomSheet.styled';

// Tells that an order's valid-until date cannot be changed.
export const OrderValidityBottomSheet = ({
  validUntilBottomSheetVisible,
  setValidUntilBottomSheetVisible,
}: {
  /**
   * Controlled by the parent, so the sheet goes away only when this turns false.
   */
  validUntilBottomSheetVisible: boolean;
  /**
   * Called here with false only; opening is left to the parent, which can pass its state setter
   * directly.
   */
  setValidUntilBottomSheetVisible: (visible: boolean) => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={validUntilBottomSheetVisible}
      onRequestClose={() => setValidUntilBottomSheetVisible(false)}
    >
      <ScreenMargin>
        <IconBadge size={80} Icon={Pictogram.Calendar64} />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold" style={{ textAlign: 'center' }}>
          {t('INSTRUMENT_TRADING_CANNOT_CHANGE_VALIDITY_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
          {t('INSTRUMENT_TRADING_CANNOT_CHANGE_VALIDITY_DESCRIPTION')}
        </Text>
      </ScreenMargin>
    </AppBottomSheet>
  );
};
