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

export const MoneyTransferActions = ({
  onPressDeposit,
  onPressSavings,
  onPressWithdrawals,
  onPressTransfers,
}: MoneyTransferActionsProps) => {
  const { variationKey } = useDecision(FEATURE_FLAG.manageMonthlySavingsInMenu);
  return (
    <>
      <Spacer.Y4 />
      <IconLabelButton.Group>
        <IconLabelButton
          variant="secondary"
          Icon={Icon.Add16}
          label={t('MENU_ICON_BUTTON_DEPOSIT')}
          onPress={onPressDeposit}
          trackingLabel={MAIN_MENU_TRACKING_LABEL}
          trackingDescription="deposit"
        />
        <IconLabelButton
          variant="secondary"
          Icon={Icon.MonthlySavings16}
          label={t(
            variationKey === 'on' ? 'MENU_ICON_BUTTON_MONTHLY_SAVINGS' : 'MENU_ICON_BUTTON_SAVINGS',
          )}
          onPress={onPressSavings}
          trackingLabel={MAIN_MENU_TRACKING_LABEL}
          trackingDescription="monthly savings"
        />
        <IconLabelButton
          variant="secondary"
          Icon={Icon.ArrowDown16}
          label={t('MENU_ICON_BUTTON_WITHDRAW')}
          onPress={onPressWithdrawals}
          trackingLabel={MAIN_MENU_TRACKING_LABEL}
          trackingDescription="withdraw"
        />
        <IconLabelButton
          variant="secondary"
          Icon={Icon.Transactions16}
          label={t('MENU_ICON_BUTTON_TRANSFER')}
          onPress={onPressTransfers}
          trackingLabel={MAIN_MENU_TRACKING_LABEL}
          trackingDescription="transfer"
        />
      </IconLabelButton.Group>
      <Spacer.Y4 />
    </>
  );
};
