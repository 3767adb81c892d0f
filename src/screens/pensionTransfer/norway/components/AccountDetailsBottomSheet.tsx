import React, { memo } from 'react';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../i18n';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import type { EngagementTransfer } from '../../api/engagement';

export const ACCOUNT_DETAIL_LABELS = [
  'PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_PENION_PROVIDER_TITLE',
  'PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_INSURANCE_NUMBER_TITLE',
  'PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_BALANCE_TITLE',
  'PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_PRODUCT_TYPE_TITLE',
  'PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_PAYOUT_AGE_TITLE',
  'PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_EMPLOYER_TITLE',
] as const;
type Row = { label: (typeof ACCOUNT_DETAIL_LABELS)[number]; value: string };

// The rows of one pension's details; the employer only for a pension that has one (an EPK).
export const accountDetailRows = (transfer: EngagementTransfer, balance: string): Row[] => {
  const [provider, number, value, product, payoutAge, employer] = ACCOUNT_DETAIL_LABELS;
  const rows: Row[] = [
    { label: provider, value: transfer.emitting_insurance_provider_name },
    { label: number, value: transfer.external_insurance_number },
    { label: value, value: balance },
    { label: product, value: transfer.product },
    {
      label: payoutAge,
      value: Number.isFinite(transfer.pension_claiming_age)
        ? `${Math.trunc(transfer.pension_claiming_age)} ${t('PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_PAYOUT_AGE_YEARS_SUFFIX')}`
        : '-',
    },
  ];
  if (transfer.employer_name) rows.push({ label: employer, value: transfer.employer_name });
  return rows;
};

export const AccountDetailsBottomSheet = memo(
  ({
    visible,
    onClose,
    transfer,
  }: {
    visible: boolean;
    onClose: () => void;
    transfer: EngagementTransfer;
  }) => {
    const balance = useCurrency({
      amount: transfer.balance,
      currency: 'NOK',
      minDecimals: 0,
      maxDecimals: 0,
    });
    const rows = accountDetailRows(transfer, balance);
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onClose}
        title={t('PENSION_TRANSFER_ACCOUNTS_ACCOUNT_DETAILS_TITLE')}
        testID="PensionTransferAccountDetailsSheet"
      >
        {rows.map((row, index) => (
          <React.Fragment key={row.label}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <ListItem.Value text={t(row.label)} value={row.value} />
          </React.Fragment>
        ))}
      </AppBottomSheet>
    );
  },
);
AccountDetailsBottomSheet.displayName = 'AccountDetailsBottomSheet';
