import { getStartOfDayAsDate } from '../../../i18n/formatting/dates';
import { DEPOSIT_WITHDRAWAL_STATUS } from '../../../constants/money';
import type { PreregisteredAccountsPerCountry } from '../externalAccounts/api/preregisteredAccountsApi';
import type { OngoingRow } from './state/ongoingTransfersDuck';
import type { WithdrawalRequestRecord } from '../withdrawals/api/withdrawalsApi';

export type OngoingTransferType = 'deposit' | 'withdrawal';

// One row of the ongoing list, whichever source it came from.
export type OngoingMoneyTransfer = {
  accid: number;
  amount: number;
  currency: string;
  externalAccountName?: string;
  externalAccountNumber: string;
  id: number | string;
  isDeletable: boolean;
  isCancelable: boolean;
  internalAccountName?: string;
  internalAccountNumber: string;
  status: string;
  // Milliseconds since the epoch.
  timestamp: number;
  type: OngoingTransferType;
};

// One day of the list: its rows newest first.
export type OngoingTransferGroup = {
  date: Date;
  data: OngoingMoneyTransfer[];
  hasDeletableItems: boolean;
};

type Named = { accid?: unknown; alias?: unknown };

const flatValues = (record: Record<string, OngoingRow[] | OngoingRow> | undefined) =>
  Object.values(record ?? {}).flat() as OngoingRow[];

// A route param, an address or an older screen may give the account as text: the list compares
// account ids as numbers.
export const accidOf = (value: unknown): number | undefined => {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return accidOf(Number(value));
  return undefined;
};

export const bankNamesOf = (answer: PreregisteredAccountsPerCountry | undefined) => {
  const names = new Map<string, string | undefined>();
  for (const group of answer?.user_prereg_accounts ?? []) {
    for (const account of group?.preregistered_accounts ?? []) {
      if (!names.has(account.bank_account_number)) {
        names.set(account.bank_account_number, account.bank_name?.displayName);
      }
    }
  }
  return names;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The older store's deposits, then its withdrawals, as rows. Only a withdrawal can be deleted:
// the list has no way to delete a deposit, so a deposit is never offered for it.
export const mergeOngoingTransfers = ({
  deposits,
  withdrawals,
  accid,
  accounts,
  bankNames,
}: {
  deposits: Record<string, OngoingRow[] | OngoingRow> | undefined;
  withdrawals: Record<string, OngoingRow[] | OngoingRow> | undefined;
  accid?: number;
  accounts: readonly Named[] | undefined;
  bankNames: Map<string, string | undefined>;
}): OngoingMoneyTransfer[] => {
  const rows = [...flatValues(deposits), ...flatValues(withdrawals)].filter(
    (row) => row && (accid === undefined || Number(row.accid) === accid),
  );
  return rows.map((row) => {
    const isDeposit = 'deposit_id' in row;
    const externalAccountNumber = text(row.bank_account_number);
    const alias = accounts?.find((account) => Number(account.accid) === Number(row.accid))?.alias;
    return {
      accid: Number(row.accid),
      amount: Number(row.amount?.value ?? 0),
      currency: text(row.amount?.currency),
      externalAccountName: bankNames.get(externalAccountNumber),
      externalAccountNumber,
      id: (isDeposit ? row.deposit_id : row.withdrawal_id) as number,
      isDeletable: !isDeposit && row.status === DEPOSIT_WITHDRAWAL_STATUS.CREATED,
      isCancelable: false,
      internalAccountName: typeof alias === 'string' ? alias : undefined,
      internalAccountNumber: text(isDeposit ? row.account_number : row.accno),
      status: text(row.status),
      timestamp: Number(row.created_timestamp ?? 0),
      type: isDeposit ? 'deposit' : 'withdrawal',
    };
  });
};

// Days newest first, rows newest first within a day; the given list is left as it is.
export const sortAndGroupTransfers = (
  transfers: readonly OngoingMoneyTransfer[],
): OngoingTransferGroup[] => {
  const sorted = [...transfers].sort((a, b) => b.timestamp - a.timestamp);
  const groups: OngoingTransferGroup[] = [];
  for (const row of sorted) {
    const day = getStartOfDayAsDate(row.timestamp);
    const group = groups.find((entry) => entry.date.getTime() === day.getTime());
    if (group) {
      group.data.push(row);
      group.hasDeletableItems ||= row.isDeletable;
    } else {
      groups.push({ date: day, data: [row], hasDeletableItems: row.isDeletable });
    }
  }
  return groups;
};

// A plain function despite its name: nothing is kept between renders.
export const useSortAndGroupTransfers = sortAndGroupTransfers;

const accountText = (name: string | undefined, number: string) =>
  name ? `${name} \u00B7 ${number}` : number;

const externalText = (row: OngoingMoneyTransfer) =>
  accountText(row.externalAccountName, row.externalAccountNumber);
const internalText = (row: OngoingMoneyTransfer) =>
  accountText(row.internalAccountName, row.internalAccountNumber);

export const getFromAccount = (row: OngoingMoneyTransfer) =>
  row.type === 'deposit' ? externalText(row) : internalText(row);
export const getToAccount = (row: OngoingMoneyTransfer) =>
  row.type === 'deposit' ? internalText(row) : externalText(row);

// A withdrawal request as the platform lists it, with the account texts and the request's own
// say on whether it can still be cancelled.
export type ListedWithdrawalRequest = WithdrawalRequestRecord & {
  sourceAccountNumber?: string;
  sourceAccountAlias?: string;
  externalAccountNumber?: string;
  externalBankName?: string;
  cancelable?: boolean;
};

const ENDED = new Set(['CANCELLED', 'COMPLETED', 'EXECUTED', 'REJECTED']);

// The requests still under way, as rows: a request waiting for its delay is cancelled, one not
// yet sent on is deleted; the back end says which.
export const withdrawalRequestRows = (
  requests: readonly ListedWithdrawalRequest[] | undefined,
  accid?: number,
): OngoingMoneyTransfer[] =>
  (requests ?? [])
    .filter((request) => request && !ENDED.has(request.status))
    .filter((request) => accid === undefined || Number(request.sourceAccid) === accid)
    .map((request) => {
      const isCancelable = request.cancelable === true;
      return {
        accid: Number(request.sourceAccid),
        amount: Number(request.amount?.value ?? 0),
        currency: text(request.amount?.currency),
        externalAccountName: request.externalBankName?.trim() || undefined,
        externalAccountNumber: text(request.externalAccountNumber ?? request.externalAccountId),
        id: request.withdrawalId,
        isDeletable: !isCancelable && request.status === DEPOSIT_WITHDRAWAL_STATUS.CREATED,
        isCancelable,
        internalAccountName: request.sourceAccountAlias || undefined,
        internalAccountNumber: text(request.sourceAccountNumber ?? request.sourceAccid),
        status: request.status,
        timestamp: Date.parse(request.createdAt) || 0,
        type: 'withdrawal' as const,
      };
    });
