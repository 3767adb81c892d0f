/*
 * Puts a help button in the amount step's header and opens a bottom sheet with the explanation.
 * The button owns the open state, while the sheet is controlled from outside through visible and
 * onClose, so it can also be used without the button.
 */
import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { isSweden } from '../../../../store/locale/countries';
import { BottomSheetHelpInfo } from '../../../../components/BottomSheetHelpInfo';

export const AmountHelpSheet = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) => (
  <BottomSheetHelpInfo
    visible={visible}
    onClose={onClose}
    title={t('MONTHLY_SAVINGS_AMOUNT_HELP_TITLE')}
    content={t('MONTHLY_SAVINGS_AMOUNT_HELP_TEXT')}
    buttonText={t('MONTHLY_SAVINGS_CLOSE')}
  />
);

// The amount step's help, offered in Sweden only.
export const HeaderRight = memo(() => {
  const country = useAppSelector(getUserSelectedCountry);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order when the selected country changes.
  if (!isSweden(country)) return null;
  return (
    <>
      <IconButton.Secondary
        size="medium"
        Icon={Icon.Help16}
        accessibilityLabel={t('MONTHLY_SAVINGS_AMOUNT_INFO_ACCESSIBILITY')}
        onPress={() => setOpen(true)}
      />
      <AmountHelpSheet visible={open} onClose={close} />
    </>
  );
});
// An arrow function passed straight to memo gets no name of its own, so one is set here.
HeaderRight.displayName = 'MonthlySavingsAmountHeaderRight';
