/*
 * Draws the money actions of the account screens and opens the flow behind each one. A press is
 * first tracked under the caller's label, then leads to a modal or to the deposit flow. Deposit
 * and withdrawal depend on the account and can be disabled by its type, while transfer and savings
 * take no account and stay enabled. The look changes button variants and some icons, and for a
 * withdrawal without an account it also decides which screen opens.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import {
  IconLabelButton,
  type IconLabelButtonVariant,
} from '../../../designSystem/molecules/buttons/IconLabelButton';
import { MoneyTransferFlow } from '../../../constants/money';
import { useDecision } from '../../../experiments';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppDispatch } from '../../../store/hooks';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { useOpenAccountDeposit } from '../../moneyTransfers';
import { onWithdrawalsShortcutsFlowStart } from '../../moneyTransfers';
import { useGetAccountsQuery } from '../api/accountsApi';
import { useIsSIPAccount } from '../api/useAccountType';
import { useAppTheme } from '../../../theme/useAppTheme';

// The account screens' two looks: the details tab's, and the savings account's.
export type ActionLook = 'details' | 'savings';

type ActionProps = { trackingLabel: string; look?: ActionLook };
/**
 * Leaving accid out means the action is not tied to one account, which skips the account type
 * check and changes where a withdrawal starts.
 */
type AccountActionProps = ActionProps & { accid?: number };

/**
 * An undefined look falls back to the details look, so a caller that passes none gets the
 * secondary variant.
 */
const variantOf = (look: ActionLook = 'details'): IconLabelButtonVariant =>
  look === 'savings' ? 'primary' : 'secondary';

// The type of a listed account is known only once the list has loaded; until then an action
// closed to some types stays closed, so a savings-plan account never offers it by mistake.
const useClosedForSIP = (accid: number | undefined) => {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // each render, even if accid comes or goes.
  const { data } = useGetAccountsQuery();
  const isSIP = useIsSIPAccount(accid);
  if (accid === undefined) return false;
  // The type is undefined both while the list loads and when the account is not in it; either way
  // the action is closed. Once the type is found, isSIP alone decides.
  const atyid = data?.find((account) => account.accid === accid)?.atyid;
  return atyid === undefined || isSIP;
};

export const DepositAccountAction = ({ accid, trackingLabel, look }: AccountActionProps) => {
  const track = useAnalyticsTracking({ label: trackingLabel });
  const openDeposit = useOpenAccountDeposit(accid);
  const disabled = useClosedForSIP(accid);
  return (
    <IconLabelButton
      variant={variantOf(look)}
      Icon={Icon.Deposit16}
      label={t('ACCOUNT_DETAILS_TAB_ACTION_DEPOSIT')}
      disabled={disabled}
      onPress={() => {
        track({ description: trackingDescription.click('deposit') });
        openDeposit();
      }}
    />
  );
};

/**
 * The picker is opened without an account, so the source is not preset from the screen the
 * customer came from.
 */
export const InternalTransferAccountAction = ({ trackingLabel, look }: ActionProps) => {
  const { openModal } = useAppNavigator();
  const track = useAnalyticsTracking({ label: trackingLabel });
  return (
    <IconLabelButton
      variant={variantOf(look)}
      Icon={look === 'savings' ? Icon.InternalTransfer16 : Icon.Transactions16}
      label={t('ACCOUNT_DETAILS_TAB_ACTION_TRANSFERS')}
      onPress={() => {
        track({ description: trackingDescription.click('transfer') });
        openModal({ screen: 'SourceAccountPicker', params: { showClose: true } });
      }}
    />
  );
};

export const SavingsAccountAction = ({ trackingLabel, look }: ActionProps) => {
  const { openModal } = useAppNavigator();
  const track = useAnalyticsTracking({ label: trackingLabel });
  return (
    <IconLabelButton
      variant={variantOf(look)}
      Icon={Icon.MonthlySavings16}
      label={t('ACCOUNT_DETAILS_TAB_ACTION_SAVINGS')}
      onPress={() => {
        track({ description: trackingDescription.click('savings') });
        openModal({ screen: 'MonthlySavingsOptions', params: { isModal: true } });
      }}
    />
  );
};

// Where a withdrawal starts: the platform flow behind its flag, else the older shortcuts. With
// no account the details screen opens the shortcuts, the savings account the plain flow.
export const useOpenWithdrawal = (
  accid: number | undefined,
  trackingLabel: string,
  look: ActionLook = 'details',
) => {
  const { openModal } = useAppNavigator();
  const dispatch = useAppDispatch();
  const track = useAnalyticsTracking({ label: trackingLabel });
  // The flag is read while rendering, as hooks must be, and the handler returned below uses the
  // value from the latest render it was taken from.
  const { enabled: platformFlow } = useDecision(FEATURE_FLAG.withdrawalsVQX);
  return () => {
    track({ description: trackingDescription.click('withdrawals') });
    // This branch returns before the dispatch below, so the plain flow opens without the shortcuts
    // flow being marked as started.
    if (accid === undefined && look === 'savings') {
      openModal({ screen: 'Withdrawals' });
      return;
    }
    // Dispatched ahead of both remaining screens, the platform picker included, not just the
    // shortcuts.
    dispatch(onWithdrawalsShortcutsFlowStart());
    // The platform picker needs an account. With the flag on and accid 7 it opens for 7; with the
    // flag on and no accid, or with the flag off, the shortcuts open and may receive an undefined
    // accid.
    if (platformFlow && accid !== undefined) {
      openModal({
        screen: 'WithdrawalsExternalAccountPickerVQX',
        params: { accid, flow: MoneyTransferFlow.WITHDRAWALS },
      });
    } else {
      openModal({
        screen: 'WithdrawalsShortcuts',
        params: { accid, showClose: true, flow: MoneyTransferFlow.WITHDRAWALS },
      });
    }
  };
};

export const WithdrawalAccountAction = ({ accid, trackingLabel, look }: AccountActionProps) => {
  // An undefined look becomes "details" inside the hook, the same default the button variant uses,
  // so the target and the appearance agree.
  const onPress = useOpenWithdrawal(accid, trackingLabel, look);
  const disabled = useClosedForSIP(accid);
  return (
    <IconLabelButton
      variant={variantOf(look)}
      Icon={look === 'savings' ? Icon.Withdraw16 : Icon.ArrowDown16}
      label={t('ACCOUNT_DETAILS_TAB_ACTION_WITHDRAWAL')}
      disabled={disabled}
      onPress={onPress}
    />
  );
};

/**
 * One trackingLabel serves all four buttons; the click description is what tells them apart in
 * tracking.
 */
export const AccountActionsRow = ({ accid, trackingLabel, look }: AccountActionProps) => {
  const theme = useAppTheme();
  return (
    <View
      testID="AccountActionsRow"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-around',
        paddingHorizontal: theme.layout.screenMargin,
      }}
    >
      <DepositAccountAction accid={accid} trackingLabel={trackingLabel} look={look} />
      <InternalTransferAccountAction trackingLabel={trackingLabel} look={look} />
      <SavingsAccountAction trackingLabel={trackingLabel} look={look} />
      <WithdrawalAccountAction accid={accid} trackingLabel={trackingLabel} look={look} />
    </View>
  );
};
