import React, { type ReactNode } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { CentredBody, Stretch } from './sheetParts.styled';

const CENTRED = { textAlign: 'center' as const };

export const BottomSheetStatus = ({
  visible,
  onClose,
  iconBadge,
}: {
  visible: boolean;
  onClose: () => void;
  iconBadge: ReactNode;
}) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={onClose} testID="BottomSheetStatus">
      <CentredBody>
        {iconBadge}
        <Spacer.Y4 />
        <Typography.Primary fontWeight="bold" style={CENTRED}>
          {t('MONTHLY_SAVINGS_EDIT_PLAN_BOTTOM_SHEET_STATUS_TITLE')}
        </Typography.Primary>
        <Spacer.Y2 />
        <Typography.Secondary color={colors.neutral.text.weak} style={CENTRED}>
          {t('MONTHLY_SAVINGS_EDIT_PLAN_BOTTOM_SHEET_STATUS_TEXT')}
        </Typography.Secondary>
        <Spacer.Y6 />
        <Stretch>
          <Button.Primary
            text={t('MONTHLY_SAVINGS_EDIT_PLAN_BOTTOM_SHEET_STATUS_CLOSE_BUTTON')}
            onPress={onClose}
          />
        </Stretch>
      </CentredBody>
    </AppBottomSheet>
  );
};
