import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { BottomSheetHelpInfo } from '../../monthlySavings/components/BottomSheetHelpInfo';

type HelpKeys = { accessibilityLabel: string; title: string; content: string; button: string };

// A step's help button for the header's right slot, with the sheet it opens; hidden at first.
export const stepHelpHeaderRight = (keys: HelpKeys, name: string) => {
  const HeaderRight = memo(() => {
    const [visible, setVisible] = useState(false);
    const close = useCallback(() => setVisible(false), []);
    return (
      <>
        <IconButton.Secondary
          size="medium"
          Icon={Icon.Help16}
          accessibilityLabel={t(keys.accessibilityLabel)}
          onPress={() => setVisible(true)}
        />
        <BottomSheetHelpInfo
          visible={visible}
          onClose={close}
          title={t(keys.title)}
          content={t(keys.content)}
          buttonText={t(keys.button)}
        />
      </>
    );
  });
  HeaderRight.displayName = name;
  return HeaderRight;
};

export const AmountHelpHeaderRight = stepHelpHeaderRight(
  {
    accessibilityLabel: 'MONTHLY_SAVINGS_AMOUNT_INFO_ACCESSIBILITY',
    title: 'MONTHLY_SAVINGS_ETF_AMOUNT_BOTTOM_SHEET_INFO_TITLE',
    content: 'MONTHLY_SAVINGS_ETF_AMOUNT_INFO',
    button: 'MONTHLY_SAVINGS_ETF_AMOUNT_BOTTOM_SHEET_INFO_BUTTON',
  },
  'MonthlySavingsETFAmountHelp',
);

export const PreliminaryAmountHelpHeaderRight = stepHelpHeaderRight(
  {
    accessibilityLabel: 'MONTHLY_SAVINGS_ETF_PRELIMINARY_ACCESSIBILITY_LABEL_AMOUNT_INFO',
    title: 'MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO',
    content: 'MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO_DESCRIPTION',
    button: 'MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO_CLOSE_BUTTON',
  },
  'MonthlySavingsETFPreliminaryAmountHelp',
);
