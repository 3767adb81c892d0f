/*
 * Builds help buttons for screen headers, each paired with the bottom sheet it opens. A factory
 * takes translation keys and a name and returns a component that holds its own open or closed
 * state, so two headers never share it. The two components at the end are made once, when the
 * module loads.
 */
import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../i18n';
import { lazySheet } from '../../../designSystem/lazy/lazySheet';

// The header stays with the route records in the first script; its sheet loads when first asked.
const BottomSheetHelpInfo = lazySheet(
  () => import('../../../components/BottomSheetHelpInfo').then((m) => m.BottomSheetHelpInfo),
  'BottomSheetHelpInfo',
);

/**
 * Keys rather than finished texts: `t` runs when the header renders, so loading the module does
 * not fix the wording.
 */
type HelpKeys = {
  helpLabelKey: string;
  helpTitleKey: string;
  helpTextKey: string;
  helpButtonKey: string;
};

// A step's help button for the header's right slot, with the sheet it opens; hidden at first.
export const stepHelpHeaderRight = (keys: HelpKeys, name: string) => {
  // Each factory call makes a new component type. Calling it during a render would make React
  // remount the button and lose `visible`, so it belongs at module level.
  const HeaderRight = memo(() => {
    const [visible, setVisible] = useState(false);
    const close = useCallback(() => setVisible(false), []);
    return (
      <>
        <IconButton.Secondary
          size="medium"
          Icon={Icon.Help16}
          accessibilityLabel={t(keys.helpLabelKey)}
          onPress={() => setVisible(true)}
        />
        <BottomSheetHelpInfo
          visible={visible}
          onClose={close}
          title={t(keys.helpTitleKey)}
          content={t(keys.helpTextKey)}
          buttonText={t(keys.helpButtonKey)}
        />
      </>
    );
  });
  HeaderRight.displayName = name;
  return HeaderRight;
};

export const AmountHelpHeaderRight = stepHelpHeaderRight(
  {
    helpLabelKey: 'MONTHLY_SAVINGS_AMOUNT_INFO_ACCESSIBILITY',
    helpTitleKey: 'MONTHLY_SAVINGS_ETF_AMOUNT_BOTTOM_SHEET_INFO_TITLE',
    helpTextKey: 'MONTHLY_SAVINGS_ETF_AMOUNT_INFO',
    helpButtonKey: 'MONTHLY_SAVINGS_ETF_AMOUNT_BOTTOM_SHEET_INFO_BUTTON',
  },
  'MonthlySavingsETFAmountHelp',
);

export const PreliminaryAmountHelpHeaderRight = stepHelpHeaderRight(
  {
    helpLabelKey: 'MONTHLY_SAVINGS_ETF_PRELIMINARY_ACCESSIBILITY_LABEL_AMOUNT_INFO',
    helpTitleKey: 'MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO',
    helpTextKey: 'MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO_DESCRIPTION',
    helpButtonKey: 'MONTHLY_SAVINGS_ETF_DISTRIBUTION_PRELIMINARY_AMOUNT_INFO_CLOSE_BUTTON',
  },
  'MonthlySavingsETFPreliminaryAmountHelp',
);
