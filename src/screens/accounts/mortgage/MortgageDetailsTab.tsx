/*
 * Lists a mortgage's name and account numbers as rows in a scroll view, with dividers between
 * them. One table of label keys drives the rows, and each key doubles as the field read from the
 * object that useMortgageAccountInfo returns. Rows with a number report a copy through onCopied,
 * and the toasts from the same hook are rendered below the rows.
 */
import React, { Fragment, memo } from 'react';
import { ScrollView } from 'react-native';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
// The mortgage's information rows are the account details' rows.
import { AccountDetailsInformationRow as InformationRow } from '../components/AccountDetailsInformationRow';
import { useCopiedToasts } from '../components/useCopiedToasts';
import { useMortgageAccountInfo } from './mortgageHooks';

/**
 * The order of the keys is the order of the rows, and each key must be a field of the mortgage
 * info.
 */
const LABEL_KEYS = {
  mortgageAccountName: 'MORTGAGE_ACCOUNT_DETAILS_NAME',
  mortgageAccno: 'MORTGAGE_ACCOUNT_DETAILS_ACCOUNT_NUMBER',
  mortgageBankAccno: 'MORTGAGE_ACCOUNT_DETAILS_BANK_ACCOUNT_NUMBER',
  connectedAccountAccno: 'MORTGAGE_ACCOUNT_DETAILS_CONNECTED_ACCOUNT',
  connectedAccountBankAccno: 'MORTGAGE_ACCOUNT_DETAILS_CONNECTED_BANK_ACCOUNT_NUMBER',
} as const;
const ROWS = Object.keys(LABEL_KEYS) as (keyof typeof LABEL_KEYS)[];

// The loan's numbers and the account its interest is paid from.
export const MortgageDetailsTab = memo(({ accid }: { accid: number }) => {
  const theme = useAppTheme();
  // This is an empty object until both the info and the account list have arrived, so the rows are
  // already drawn then, with undefined values.
  const info = useMortgageAccountInfo(accid);
  const { onCopied, toasts } = useCopiedToasts();
  return (
    <ScrollView
      testID="MortgageDetailsTab"
      focusable
      style={{ backgroundColor: theme.colors.neutral.background_weak }}
    >
      {ROWS.map((field, index) => (
        <Fragment key={field}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <InformationRow
            label={t(LABEL_KEYS[field])}
            value={info[field]}
            // The loan's name is no number to copy.
            onCopied={field === 'mortgageAccountName' ? undefined : onCopied}
            testID={`MortgageDetailsRow-${field}`}
          />
        </Fragment>
      ))}
      {toasts}
    </ScrollView>
  );
});
MortgageDetailsTab.displayName = 'MortgageDetailsTab';
