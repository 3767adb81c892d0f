/*
 * Fills the shared status modal with the plan editor's translated texts. The status is fixed to
 * success, yet it decides the badge only when `iconBadge` is null or undefined, since a given
 * badge wins there.
 */
import React, { type ReactNode } from 'react';
import { t } from '../../../i18n';
import { MonthlySavingsStatusModal } from './ScreenStates';

// The plan editor's outcome sheet, with its fixed texts.
export const BottomSheetStatus = ({
  visible,
  onClose,
  iconBadge,
}: {
  visible: boolean;
  onClose: () => void;
  iconBadge: ReactNode;
}) => (
  <MonthlySavingsStatusModal
    visible={visible}
    onClose={onClose}
    status="success"
    iconBadge={iconBadge}
    title={t('MONTHLY_SAVINGS_EDIT_PLAN_BOTTOM_SHEET_STATUS_TITLE')}
    text={t('MONTHLY_SAVINGS_EDIT_PLAN_BOTTOM_SHEET_STATUS_TEXT')}
    buttonText={t('MONTHLY_SAVINGS_EDIT_PLAN_BOTTOM_SHEET_STATUS_CLOSE_BUTTON')}
    testID="BottomSheetStatus"
  />
);
