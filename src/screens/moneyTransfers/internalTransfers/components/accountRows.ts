import type { AccountRowData } from '../../state/accountRows';
import type { PickerRow } from '../internalTransferFlow';

// A picker row as the shared account list draws it: name, number and the rounded balance.
export const toAccountRow = (row: PickerRow): AccountRowData => ({
  accid: row.accid,
  accno: Number(row.accno ?? 0),
  alias: row.alias ?? '',
  isDisabled: row.isBlocked === true,
  values:
    typeof row.accountSum === 'number'
      ? [
          {
            label: 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE',
            value: row.accountSum,
            decimals: 0,
          },
        ]
      : [],
});
