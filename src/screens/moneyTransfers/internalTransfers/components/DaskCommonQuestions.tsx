/*
 * Explains a Danish ASK account's figures below an account picker. DaskCommonQuestions takes its
 * texts and its detail component from VARIANTS by side, shows one question row, and opens a bottom
 * sheet when that row is pressed. The detail component inside the sheet reads its own figures from
 * the store through getDaskDetails, so the picker passes nothing but the variant. Missing accounts
 * and figures turn into zeros in the selectors, which lets the rows render without checks of their
 * own.
 */
import { createSelector } from '@reduxjs/toolkit';
import React, { memo, useRef } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers/DividerHorizontal';
import {
  ImperativeBottomSheet,
  type ImperativeBottomSheetHandle,
} from '../../../../designSystem/molecules/imperativeBottomSheet';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/reducers';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isBorderlessDevice } from '../../../../utils/device';
import { accountDataSelectors } from '../../../accounts';
import { getAccountSumRounded } from '../../state/accountRows';
import {
  internalTransfersSelectors,
  type InternalTransferAccount,
} from '../../state/internalTransfersDuck';
import { isDaskAccount } from '../internalTransferFlow';
import { styles } from './DaskCommonQuestions.styled';

/**
 * Reads account_info[field].value and gives 0 unless it is a finite number. A missing account, a
 * missing field, a null field, NaN and a numeric string such as '12' all end as 0, so a shown zero
 * may also mean that no figure came.
 */
const figure = (account: InternalTransferAccount | undefined, field: string) => {
  const value = (account?.account_info?.[field] as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

// The first Danish ASK account of the raw lists, with every figure defaulting to 0: the source
// side's and the target side's.
export const getDaskDetails = {
  source: createSelector([internalTransfersSelectors.getSourceAccounts], (accounts) => {
    // find takes the first match, so a second Danish ASK account in the list would not be shown.
    const account = accounts?.find(isDaskAccount);
    return {
      accid: account?.accid ?? 0,
      accountName: account?.alias ?? '',
      withdrawableAmount: figure(account, 'withdrawable_amount'),
      combinedTax: figure(account, 'combined_tax'),
    };
  }),
  target: createSelector([internalTransfersSelectors.getTargetAccounts], (accounts) => {
    // Searches the target list, independently of the source selector: one side can hold an account
    // while the other falls back to its defaults.
    const account = accounts?.find(isDaskAccount);
    return {
      accid: account?.accid ?? 0,
      accountName: account?.alias ?? '',
      remainingFundingLimit: figure(account, 'remaining_funding_limit'),
      remainingTaxFundingLimit: figure(account, 'remaining_tax_funding_limit'),
      combinedRemainingFundingLimit: figure(account, 'combined_remaining_funding_limit'),
    };
  }),
};

/**
 * The cash balance comes from the accounts store, not from the transfer lists that supply the
 * other figures, hence the separate lookup by accid.
 */
export const getAccountCashBalance = (state: RootState, accid: number) =>
  getAccountSumRounded(accountDataSelectors.getAccountByAccidFromState(state, accid));

/**
 * Memoised on title and onPress. A parent that passes a fresh arrow function, as
 * DaskCommonQuestions does, makes it render again each time the parent does.
 */
export const QuestionItem = memo(({ title, onPress }: { title: string; onPress: () => void }) => {
  const { colors, layout } = useAppTheme();
  return (
    <TouchableWithFeedback
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.question, { paddingHorizontal: layout.screenMargin }]}
    >
      <Text variant="secondary" fontWeight="bold" style={styles.fill}>
        {title}
      </Text>
      <Icon.ChevronRight8 color={colors.neutral.icon.default} />
    </TouchableWithFeedback>
  );
});
// memo wraps an unnamed arrow function, so the name React's tools and warnings show is set by
// hand.
QuestionItem.displayName = 'QuestionItem';

/**
 * One line of a breakdown, with the title filling the width and the value at the end. The same
 * number as minimum and maximum fixes two decimals, so 1500 is shown with two zeros after the
 * separator. bold strengthens both texts, but changes the colour of the title alone.
 */
export const RemainingFundLimit = memo(
  ({ bold = false, title, value }: { bold?: boolean; title: string; value: number }) => {
    const { colors, layout } = useAppTheme();
    const weight = bold ? 'bold' : undefined;
    return (
      <View style={[styles.limit, { paddingHorizontal: layout.screenMargin }]}>
        <Text
          variant="secondary"
          fontWeight={weight}
          color={bold ? colors.neutral.text.default : colors.neutral.text.weak}
          style={styles.fill}
        >
          {title}
        </Text>
        <Text variant="secondary" fontWeight={weight}>
          <Text.Value value={value} minDecimals={2} maxDecimals={2} />
        </Text>
      </View>
    );
  },
);
RemainingFundLimit.displayName = 'RemainingFundLimit';

/**
 * Shows the cash balance and the combined tax first, then the withdrawable amount in bold as the
 * result. That amount is the service's own figure; nothing is subtracted here.
 */
export const DaskWithdrawalDetails = () => {
  const details = useAppSelector(getDaskDetails.source);
  // Depends on the accid selected just above. With no Danish ASK source that accid is 0, and the
  // balance is looked up for 0.
  const cash = useAppSelector((state) => getAccountCashBalance(state, details.accid));
  return (
    <View testID="DaskWithdrawalDetails">
      <RemainingFundLimit title={t('DASK_DETAILS_CASH_BALANCE')} value={cash} />
      <RemainingFundLimit title={t('DASK_DETAILS_COMBINED_TAX')} value={details.combinedTax} />
      <RemainingFundLimit
        bold
        title={t('DASK_DETAILS_AVAILABLE_FOR_TRANSFER')}
        value={details.withdrawableAmount}
      />
    </View>
  );
};

/**
 * The bold last row is likewise a figure from the service, not a sum of the two rows above it.
 */
export const TotalRemainingFundLimitDetails = () => {
  const details = useAppSelector(getDaskDetails.target);
  return (
    <View testID="TotalRemainingFundLimitDetails">
      <RemainingFundLimit
        title={t('DASK_DETAILS_REMAINING_FUNDING_LIMIT')}
        value={details.remainingFundingLimit}
      />
      <RemainingFundLimit
        title={t('DASK_DETAILS_REMAINING_TAX_FUNDING_LIMIT')}
        value={details.remainingTaxFundingLimit}
      />
      <RemainingFundLimit
        bold
        title={t('DASK_DETAILS_COMBINED_REMAINING_FUNDING_LIMIT')}
        value={details.combinedRemainingFundingLimit}
      />
    </View>
  );
};

/**
 * Text keys and detail component for each side. as const keeps the keys as literal types, and the
 * component's variant prop is derived from this object, so a new side added here becomes a valid
 * variant at once.
 */
const VARIANTS = {
  source: {
    caption: 'SOURCE_ACCOUNT_PICKER_COMMON_QUESTIONS_TITLE',
    question: 'SOURCE_ACCOUNT_PICKER_QUESTION_WHAT_IS_AVAILABLE_FOR_TRANSFER',
    title: 'SOURCE_ACCOUNT_PICKER_QUESTION_WHAT_IS_AVAILABLE_FOR_TRANSFER_TITLE',
    Details: DaskWithdrawalDetails,
  },
  target: {
    caption: 'TARGET_ACCOUNT_PICKER_COMMON_QUESTIONS_TITLE',
    question: 'TARGET_ACCOUNT_PICKER_QUESTION_WHAT_IS_TOTAL_REMAINING_FUND_LIMIT',
    title: 'TARGET_ACCOUNT_PICKER_QUESTION_TOTAL_REMAINING_FUND_LIMIT_TITLE',
    Details: TotalRemainingFundLimitDetails,
  },
} as const;

// Under a picker's list when a Danish ASK account is among its accounts: one question whose
// sheet explains that account's figures.
export const DaskCommonQuestions = memo(({ variant }: { variant: keyof typeof VARIANTS }) => {
  const { colors, layout } = useAppTheme();
  // The sheet is opened through this handle instead of a state flag, so opening it does not render
  // this component again. Before the sheet has mounted the handle is null and a press does
  // nothing.
  const sheet = useRef<ImperativeBottomSheetHandle>(null);
  // Details needs its capital letter: JSX would take a lowercase name for a built-in element.
  const { caption, question, title, Details } = VARIANTS[variant];
  return (
    <View testID={`DaskCommonQuestions-${variant}`}>
      <DividerHorizontal />
      <Spacer.Y4 />
      <Text
        variant="caption"
        fontWeight="bold"
        color={colors.neutral.text.weak}
        style={{ marginHorizontal: layout.screenMargin, textTransform: 'uppercase' }}
      >
        {t(caption)}
      </Text>
      <QuestionItem title={t(question)} onPress={() => sheet.current?.show()} />
      {isBorderlessDevice ? <Spacer.Y8 /> : null}
      <ImperativeBottomSheet.Default ref={sheet} title={t(title)}>
        <Details />
        <Spacer.Y6 />
      </ImperativeBottomSheet.Default>
    </View>
  );
});
DaskCommonQuestions.displayName = 'DaskCommonQuestions';
