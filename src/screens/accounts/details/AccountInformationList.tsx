/*
 * Lists an account's facts as rows, under a notice of upcoming yield tax when there is one. The
 * rows are first described as data, with a flag for whether each is shown, then filtered and drawn
 * in that order. Copying a value and saving a new name are each confirmed by a toast, and the
 * rename sheet is opened from the name's row through state kept in the list.
 */
import React, { Fragment, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { FeedbackBanner } from '../../../designSystem/molecules/banners';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers/DividerHorizontal';
import { ToastMessageSuccess, type ToastHandle } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import { useCurrency, useFormattedDate, usePercent } from '../../../i18n/formatting';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetChangeAccountAlias } from '../alias/BottomSheetChangeAccountAlias';
import { useChangeCommissionAllowed } from '../commission/useCommission';
import {
  AccountDetailsInformationRow,
  type AccountDetailsInformationRowProps,
} from '../components/AccountDetailsInformationRow';
import { useCopiedToasts } from '../components/useCopiedToasts';
import type { AccountInformationValues } from './useAccountInformationValues';
import { useUpcomingYieldTax } from './useUpcomingYieldTax';

const YieldTaxNotice = ({ accid }: { accid: number }) => {
  const theme = useAppTheme();
  // The formatting hooks below must run on each render, so they get undefined amounts and an empty
  // date until there is something to format; the null return then drops their results.
  const upcoming = useUpcomingYieldTax({ accid });
  const amount = useCurrency({
    amount: upcoming?.yieldTax?.value,
    currency: upcoming?.yieldTax?.currency,
    minDecimals: 0,
    maxDecimals: 2,
  });
  const date = useFormattedDate({ date: upcoming?.dueDate ?? '', format: 'absolute' });
  if (!upcoming?.yieldTax) return null;
  return (
    <View style={{ marginHorizontal: theme.layout.screenMargin, marginTop: theme.layout.y4 }}>
      <FeedbackBanner.Default text={t('ACCOUNT_DETAILS_YIELD_TAX_NOTICE', { amount, date })} />
    </View>
  );
};

/**
 * The values arrive as separate props, spread by the caller; accid and testID are taken out, and
 * the rest is gathered again as one object.
 */
type Props = AccountInformationValues & { accid: number; testID?: string };

// The account's facts; the name and, where the back end allows it, the commission class can be
// changed from here.
export const AccountInformationList = ({ accid, testID, ...values }: Props) => {
  const { navigate } = useAppNavigator();
  const toast = useRef<ToastHandle>(null);
  const [renaming, setRenaming] = useState(false);
  // The check comes before the conversion because Number turns an empty string into 0 and
  // undefined into NaN; both count as no account number here.
  const accno = values.accno ? Number(values.accno) : undefined;
  const canChangeCommission = useChangeCommissionAllowed({ accno, accid });
  // Formatted even when there is no rate, since a hook cannot be skipped; the interest row uses
  // the result only when a rate exists.
  const interestRate = usePercent({ value: values.interestRate, minDecimals: 2, maxDecimals: 2 });
  const closeRename = useCallback(() => setRenaming(false), []);
  // Runs when the rename sheet reports a save. The toast belongs to the list and not to the sheet,
  // so it does not depend on the sheet staying open.
  const onRenamed = useCallback(() => toast.current?.show(), []);
  // The hook gives both halves: the callback goes to the rows that can be copied, and the toasts
  // must be drawn below for the copy to be confirmed.
  const { onCopied, toasts } = useCopiedToasts();

  // Array order is screen order. Account number, name and bank number are listed even without a
  // value; the others need one. Interest is tested against undefined, not for truthiness, so a
  // rate of 0 is still listed. The charge group row gets its chevron and press handler only when
  // the commission may be changed, and is plain text otherwise.
  const rows: (AccountDetailsInformationRowProps & { key: string; shown: boolean })[] = [
    {
      key: 'accno',
      label: t('ACCOUNT_DETAILS_INFORMATION_ACCOUNT_NUMBER'),
      value: values.accno,
      onCopied,
      shown: true,
    },
    {
      key: 'alias',
      label: t('ACCOUNT_DETAILS_INFORMATION_ALIAS'),
      value: values.alias,
      Icon: Icon.Edit16,
      isCTA: true,
      // Only opens the sheet; the new name is saved from there.
      onPress: () => setRenaming(true),
      shown: true,
    },
    {
      key: 'bank',
      label: t('ACCOUNT_DETAILS_INFORMATION_BANK_ACCOUNT_NUMBER'),
      value: values.formattedBankAccountNumber,
      onCopied,
      shown: true,
    },
    {
      key: 'reference',
      label: t('ACCOUNT_DETAILS_INFORMATION_REFERENCE_NUMBER'),
      value: values.referenceNumber,
      onCopied,
      shown: Boolean(values.referenceNumber),
    },
    {
      key: 'credit',
      label: t('ACCOUNT_DETAILS_INFORMATION_CREDIT_ACCOUNT'),
      value: values.connectedCreditAccountAccno,
      onCopied,
      shown: Boolean(values.connectedCreditAccountAccno),
    },
    {
      key: 'chargeGroup',
      label: t('ACCOUNT_DETAILS_INFORMATION_CHARGE_GROUP'),
      value: values.chargeGroup,
      Icon: canChangeCommission ? Icon.ChevronRight8 : undefined,
      isCTA: canChangeCommission,
      onPress: canChangeCommission
        ? () => navigate({ screen: 'SelectCommissionClass', params: { accid } })
        : undefined,
      shown: Boolean(values.chargeGroup),
    },
    {
      key: 'interest',
      label: t('ACCOUNT_DETAILS_INFORMATION_INTEREST_RATE'),
      value: values.interestRate !== undefined ? interestRate : undefined,
      shown: values.interestRate !== undefined,
    },
    {
      key: 'owner',
      label: t('ACCOUNT_DETAILS_INFORMATION_OWNER'),
      value: values.ownerName,
      shown: Boolean(values.ownerName),
    },
    {
      key: 'iban',
      label: t('ACCOUNT_DETAILS_INFORMATION_IBAN'),
      value: values.iban,
      onCopied,
      shown: Boolean(values.iban),
    },
    {
      key: 'bic',
      label: t('ACCOUNT_DETAILS_INFORMATION_BIC'),
      value: values.bic,
      onCopied,
      shown: Boolean(values.bic),
    },
  ];
  // Filtering comes before mapping so that the index counts visible rows only: the first one drawn
  // has no divider above it, and a hidden row leaves no double divider behind. The key goes on the
  // fragment and the shown flag is dropped, so neither reaches the row as a prop.
  return (
    <View testID={testID ?? 'AccountInformationList'}>
      <YieldTaxNotice accid={accid} />
      {rows
        .filter((row) => row.shown)
        .map(({ key, shown: _shown, ...row }, index) => (
          <Fragment key={key}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <AccountDetailsInformationRow {...row} testID={`AccountInformationRow-${key}`} />
          </Fragment>
        ))}
      <Spacer.Y6 />
      <BottomSheetChangeAccountAlias
        alias={values.alias}
        accid={accid}
        visible={renaming}
        onRequestClose={closeRename}
        onSaved={onRenamed}
        testID="BottomSheetChangeAccountAlias"
      />
      <ToastMessageSuccess ref={toast} text={t('ACCOUNT_DETAILS_CHANGE_ALIAS_SUCCESS')} />
      {toasts}
    </View>
  );
};
