/*
 * Asks the customer to confirm the removal of a plan and passes the answer to the host, which does
 * the deleting and the closing.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { SheetBody } from '../components/sheetParts.styled';

export const DeletePlanSheet = ({
  visible,
  onConfirm,
  onRequestClose,
  isLoading,
}: {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the sheet's own close request, so the host sees the two as
   * the same answer.
   */
  onRequestClose: () => void;
  /**
   * While true, both buttons are disabled so that a second press cannot repeat the delete; only
   * the confirm button shows itself as loading.
   */
  isLoading?: boolean;
}) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onRequestClose}
    title={t('MONTHLY_SAVINGS_EDIT_PLAN_DELETE_TITLE')}
    testID="DeletePlanSheet"
  >
    <SheetBody>
      <Typography.Secondary>{t('MONTHLY_SAVINGS_EDIT_PLAN_DELETE_TEXT')}</Typography.Secondary>
      <Spacer.Y6 />
      <Button.Primary
        text={t('MONTHLY_SAVINGS_EDIT_PLAN_DELETE_CONFIRM')}
        onPress={onConfirm}
        loading={isLoading}
        disabled={isLoading}
      />
      <Spacer.Y3 />
      <Button.Secondary
        text={t('MONTHLY_SAVINGS_EDIT_PLAN_DELETE_CANCEL')}
        onPress={onRequestClose}
        disabled={isLoading}
      />
    </SheetBody>
  </AppBottomSheet>
);
