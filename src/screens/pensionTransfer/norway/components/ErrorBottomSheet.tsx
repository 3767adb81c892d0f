import React, { memo } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { StatusBadge } from '../../../../designSystem/molecules/badges/StatusBadge';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { PensionTransferFlowStyles as S } from '../styles';

const IGNORE = () => undefined;

// Only its button closes it: a swipe or a tap beside it does nothing.
export const ErrorBottomSheet = memo(
  ({ showErrorBottomSheet, onPress }: { showErrorBottomSheet: boolean; onPress: () => void }) => {
    const { colors } = useAppTheme();
    return (
      <AppBottomSheet
        visible={showErrorBottomSheet}
        onRequestClose={IGNORE}
        dismissible
        testID="PensionTransferErrorBottomSheet"
      >
        <S.CenteredBottomSheetContainer>
          <Spacer.Y2 />
          <StatusBadge.Error size="xlarge" />
          <Spacer.Y4 />
          <Typography.Primary fontWeight="bold" accessibilityRole="header">
            {t('PENSION_TRANSFER_BOTTOM_SHEET_ERROR_TITLE')}
          </Typography.Primary>
          <Spacer.Y2 />
          <S.CenteredSecondaryText color={colors.neutral.text.weak}>
            {t('PENSION_TRANSFER_BOTTOM_SHEET_ERROR_DESCRIPTION')}
          </S.CenteredSecondaryText>
          <Spacer.Y6 />
          <S.ButtonContainer>
            <Button.Primary
              text={t('PENSION_TRANSFER_BOTTOM_SHEET_ERROR_BUTTON_TEXT')}
              onPress={onPress}
              trackingLabel="epk transfer - consent error"
            />
          </S.ButtonContainer>
        </S.CenteredBottomSheetContainer>
      </AppBottomSheet>
    );
  },
);
ErrorBottomSheet.displayName = 'ErrorBottomSheet';
