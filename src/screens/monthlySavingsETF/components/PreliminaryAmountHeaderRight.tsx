import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { BottomSheetHelpInfo } from '../../monthlySavings/components/BottomSheetHelpInfo';

// The distribution step's help: what a preliminary amount is.
export const PreliminaryAmountHeaderRight = memo(() => {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <IconButton.Secondary
        size="medium"
        Icon={Icon.Help16}
        accessibilityLabel={t('MONTHLY_SAVINGS_ETF_PRELIMINARY_ACCESSIBILITY_LABEL_AMOUNT_INFO')}
        onPress={() => setOpen(true)}
      />
      <BottomSheetHelpInfo
        visible={open}
        onClose={close}
        title={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO')}
        content={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO_DESCRIPTION')}
        buttonText={t('MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO_CLOSE_BUTTON')}
      />
    </>
  );
});
PreliminaryAmountHeaderRight.displayName = 'PreliminaryAmountHeaderRight';
