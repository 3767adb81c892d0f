import { ACCOUNT_ACCESS_METHODS } from '../../../../constants/domain';
import { ExternalAccountStatus } from '../../../../constants/money';
import { t } from '../../../../i18n';
import {
  AutogiroConnectionStatus,
  type AutogiroConnection,
} from '../../directDebit/api/autogiroConnectionsApi';
import type { ExternalBankAccount } from '../api/externalBankAccountsApi';
import type { LoadedPreregisteredAccount } from '../../externalAccountPicker/useLoadExternalBankAccounts';
import type { ManagedRow } from './ManageExternalAccountListItem';

export const WITHDRAWAL_ACCESS = { accessMethod: ACCOUNT_ACCESS_METHODS.PREREGISTERED_WITHDRAWAL };

const ACCOUNT_TEXTS: Readonly<Record<string, () => string>> = {
  [ExternalAccountStatus.ACTIVE]: () => t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_ACTIVE'),
  [ExternalAccountStatus.SENT_FOR_ACTIVATION]: () => t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_PENDING'),
  [ExternalAccountStatus.PENDING_ACTIVATION]: () => t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_PENDING'),
  [ExternalAccountStatus.SENT_FOR_DEREGISTRATION]: () =>
    t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_PENDING_DELETION'),
  [ExternalAccountStatus.REJECTED]: () => t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_REJECTED'),
};
const ACCOUNT_PENDING: readonly string[] = [
  ExternalAccountStatus.SENT_FOR_ACTIVATION,
  ExternalAccountStatus.PENDING_ACTIVATION,
  ExternalAccountStatus.SENT_FOR_DEREGISTRATION,
];
const ACCOUNT_REMOVABLE: readonly string[] = [
  ExternalAccountStatus.ACTIVE,
  ExternalAccountStatus.SENT_FOR_ACTIVATION,
  ExternalAccountStatus.PENDING_ACTIVATION,
  ExternalAccountStatus.REJECTED,
];

const statusText = (texts: Readonly<Record<string, () => string>>, status: string | undefined) =>
  (status && Object.hasOwn(texts, status) ? texts[status] : undefined)?.() ??
  t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_UNKNOWN');

// The accounts withdrawals may go to; removed ones are left out, and only the customer's own
// accounts, not yet on their way out, can be removed.
export const withdrawalAccountRows = (
  accounts: readonly (ExternalBankAccount | LoadedPreregisteredAccount)[],
): ManagedRow[] =>
  accounts
    .filter((account) => account.status !== ExternalAccountStatus.DEREGISTERED)
    .map((account) => ({
      id: account.dw_account_id,
      bankAccountNumber: account.bank_account_number,
      displayName: account.bank_name?.displayName,
      abbreviation: account.bank_name?.abbreviation,
      color: account.bank_name?.color,
      statusText: statusText(ACCOUNT_TEXTS, account.status),
      isPending: ACCOUNT_PENDING.includes(account.status),
      deletable: account.userOwned === true && ACCOUNT_REMOVABLE.includes(account.status),
    }));

const CONNECTION_TEXTS: Readonly<Record<string, () => string>> = {
  [AutogiroConnectionStatus.ACTIVE]: () => t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_ACTIVE'),
  [AutogiroConnectionStatus.PENDING_ACTIVATION]: () => t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_PENDING'),
  [AutogiroConnectionStatus.PENDING_DELETION]: () =>
    t('MANAGE_EXTERNAL_ACCOUNTS_STATUS_PENDING_DELETION'),
};
const CONNECTION_PENDING: readonly string[] = [
  AutogiroConnectionStatus.PENDING_ACTIVATION,
  AutogiroConnectionStatus.PENDING_DELETION,
];
const CONNECTION_REMOVABLE: readonly string[] = [
  AutogiroConnectionStatus.ACTIVE,
  AutogiroConnectionStatus.PENDING_ACTIVATION,
];

export const connectionRows = (connections: readonly AutogiroConnection[]): ManagedRow[] =>
  connections
    .filter((connection) => connection.status !== AutogiroConnectionStatus.DELETED)
    .map((connection) => ({
      id: String(connection.id),
      bankAccountNumber: connection.bank_account_number ?? '',
      displayName: connection.bank_name,
      statusText: statusText(CONNECTION_TEXTS, connection.status),
      isPending: CONNECTION_PENDING.includes(connection.status),
      deletable: CONNECTION_REMOVABLE.includes(connection.status),
    }));
