import React from 'react';
import { MAIN_MENU_TRACKING_LABEL } from '../../../constants';
import { Icon } from '../../../designSystem/atoms/icons/Icon';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { IconLabelButton } from '../../../designSystem/molecules/buttons/IconLabelButton';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { t } from '../../../i18n';

export type MoneyTransferActionsProps = {
  onPressDeposit: () => void;
  onPressSavings: () => void;
  onPressWithdrawals: () => void;
  onPressTransfers: () => void;
};

// Deposit, savings, withdraw and transfer, in this order; only the savings label follows the
// experiment.
export const MoneyTransferActions = (props: MoneyTransferActionsProps) => {
  const { variationKey } = useDecision(FEATURE_FLAG.manageMonthlySavingsInMenu);
  const savingsKey =
    variationKey === 'on' ? 'MENU_ICON_BUTTON_MONTHLY_SAVINGS' : 'MENU_ICON_BUTTON_SAVINGS';
  const buttons = [
    [Icon.Add16, 'MENU_ICON_BUTTON_DEPOSIT', props.onPressDeposit, 'deposit'],
    [Icon.MonthlySavings16, savingsKey, props.onPressSavings, 'monthly savings'],
    [Icon.ArrowDown16, 'MENU_ICON_BUTTON_WITHDRAW', props.onPressWithdrawals, 'withdraw'],
    [Icon.Transactions16, 'MENU_ICON_BUTTON_TRANSFER', props.onPressTransfers, 'transfer'],
  ] as const;
  return (
    <>
      <Spacer.Y4 />
      <IconLabelButton.Group>
        {buttons.map(([ButtonIcon, key, onPress, description]) => (
          <IconLabelButton
            key={description}
            variant="secondary"
            Icon={ButtonIcon}
            label={t(key)}
            onPress={onPress}
            trackingLabel={MAIN_MENU_TRACKING_LABEL}
            trackingDescription={description}
          />
        ))}
      </IconLabelButton.Group>
      <Spacer.Y4 />
    </>
  );
};
