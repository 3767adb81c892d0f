import { DEPOSIT_INITIAL_ROUTES } from '../../../constants/money';
import type { RootState } from '../../../store/reducers';
import { NotificationsBannerKey } from '../../../store/userPreferences';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import type { BankAccountNumber } from '../../accounts';
import {
  activatePushPreference,
  isDepositNotificationPreference,
  shouldShowPushOffer,
} from '../../notifications';

// The user preference that keeps the how-to's open sections.
export const DEPOSIT_BANK_HOW_TO_KEY = 'DEPOSIT_BANK_HOW_TO_ACTIVE_SECTIONS';

// A Finnish bank that receives deposits, as the bank-account information lists it.
export type ReceivingBank = BankAccountNumber & { bic?: string; bank_name?: string };

// "12 - 345" when the entry has both a prefix and a number, the number alone without a prefix,
// null without a number; the prefix is never shown alone.
export const getAccountNumberWithPrefix = (
  entry: Pick<BankAccountNumber, 'bank_account_number' | 'account_prefix'> | null | undefined,
): string | null => {
  const number = entry?.bank_account_number;
  if (!number) return null;
  return entry?.account_prefix ? `${entry.account_prefix} - ${number}` : number;
};

// Offered while push permission is not yet asked, or while it is on but deposit notifications
// are not; a dismissed banner follows the user preferences' rule for "bankDeposit".
export const shouldShowBankDepositBanner = (state: RootState) =>
  shouldShowPushOffer(state, NotificationsBannerKey.BANK_DEPOSIT, isDepositNotificationPreference);

export const activateDepositNotifications = () =>
  activatePushPreference(isDepositNotificationPreference);

export const trackCollapseExpandEvent = (expanded?: boolean) =>
  tracking.actions.trackCustomEvent(
    expanded === false ? TrackingEvent.COLLAPSE : TrackingEvent.EXPAND,
    { label: 'Deposit Bank', description: 'How-to' },
  );

export const trackOnBankSelect = (bank: string) =>
  tracking.actions.trackCustomEvent(TrackingEvent.BUTTON, {
    label: DEPOSIT_INITIAL_ROUTES.DEPOSIT_BANK,
    description: `bank selected: ${bank}`,
  });
