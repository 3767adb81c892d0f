/*
 * Shows a mortgage's loan figures, next payment, paying account and this year's payments, with a
 * warning when the balance is too low for the next payment. Data flows one way: each hook loads
 * its part from the account id, and the paying account's id and balance then feed the payment list
 * and the banner. A failure in one of the five sources replaces the whole tab with the error view,
 * whose button reloads them all. Otherwise the loan decides when the tab appears, and the payment
 * and account sections join once their data is there.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { AlertBanner } from '../../../designSystem/molecules/banners';
import { LoadingView } from '../../../designSystem/molecules/indicators/LoadingView';
import { useSensitiveDataHidden } from '../../../hooks/useSensitiveDataHidden';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SectionTitle } from '../components/SectionTitle';
import { MortgageErrorView } from './MortgageErrorView';
import {
  useInterestCapitalizationAccount,
  useLoanInformation,
  useLowOnFundsInfoBanner,
  usePreviousTransactions,
  useUpcomingAmortisation,
  useUpcomingInterest,
} from './mortgageHooks';
import { PreviousPayments } from './PreviousPayments';

const Amount = ({
  value,
  currency,
  testID,
}: {
  value?: number;
  currency?: string;
  testID?: string;
}) => {
  // The flag is read here, next to the formatting, so the callers pass plain amounts and need not
  // know about hiding.
  const [hidden] = useSensitiveDataHidden();
  return (
    <Typography.Secondary fontWeight="bold" testID={testID}>
      <Text.Currency
        amount={value}
        currency={currency}
        minDecimals={0}
        currencyDisplay="narrowSymbol"
        hidden={hidden}
      />
    </Typography.Secondary>
  );
};

const Figure = ({
  label,
  value,
  currency,
  testID,
}: {
  /**
   * One line of a section: a weak label on the left and the bold amount on the right.
   */
  label: string;
  value?: number;
  currency?: string;
  testID?: string;
}) => {
  const theme = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingVertical: theme.layout.y2,
      }}
    >
      <Typography.Secondary color={theme.colors.neutral.text_weak}>{label}</Typography.Secondary>
      <Amount value={value} currency={currency} testID={testID} />
    </View>
  );
};

/**
 * The closing spacer belongs to the section, so one that is left out leaves no double gap behind.
 */
const Section = ({ title, children }: { title: string; children: React.ReactNode }) => {
  const theme = useAppTheme();
  return (
    <View style={{ marginHorizontal: theme.layout.screenMargin }}>
      <SectionTitle title={title} />
      <Spacer.Y2 />
      <Card>
        <View style={{ padding: theme.layout.x4 }}>{children}</View>
      </Card>
      <Spacer.Y6 />
    </View>
  );
};

// The loan, the next payment with its interest, the paying account and this year's payments.
export const MortgageOverviewTab = memo(({ accid }: { accid: number }) => {
  const theme = useAppTheme();
  const loan = useLoanInformation(accid);
  const amortisation = useUpcomingAmortisation(accid);
  const interest = useUpcomingInterest(accid);
  const capitalization = useInterestCapitalizationAccount(accid);
  // The account id is undefined until the paying account has been found. Until then the hook asks
  // only for the mortgage's own transactions, and the interest payments join the list afterwards.
  const previous = usePreviousTransactions({
    capitalizationAccid: capitalization.data?.accid,
    mortgageAccid: accid,
  });
  // The banner compares the balance with both parts of the payment: a balance of 99 is short for
  // 50 in amortisation and 50 in interest, a balance of 100 is not. This hook and the date below
  // must stay above the early returns, because React needs the same hooks in the same order on
  // each render.
  const [showBanner, dismissBanner] = useLowOnFundsInfoBanner({
    amortizationAmount: amortisation.data?.amount?.value,
    currentBalance: capitalization.data?.balance,
    interestAmount: interest.data,
    upcomingPaymentDate: amortisation.data?.payment_date,
  });
  // A null date stands for no known payment; the text is only rendered inside the section that
  // requires amortisation data.
  const paymentDate = useFormattedDate({
    date: amortisation.data?.payment_date ?? null,
    format: 'absolute',
  });

  // Errors are joined so that the tab never shows some figures beside a failed source.
  const isError =
    loan.isError ||
    amortisation.isError ||
    interest.isError ||
    capitalization.isError ||
    previous.isError;
  // Reloads all five sources, not just the failed one. The hooks that combine several requests
  // leave out those that have not started, so this can be called while the paying account is still
  // unknown.
  const retry = useCallback(() => {
    loan.refetch();
    amortisation.refetch();
    interest.refetch();
    capitalization.refetch();
    previous.refetch();
  }, [amortisation, capitalization, interest, loan, previous]);

  // The error comes before the loading check: a failed loan request may leave no loan data, and
  // the tab would then show the loading view instead of the retry button.
  if (isError) return <MortgageErrorView onRetry={retry} />;
  if (!loan.data) return <LoadingView />;
  // The loan's currency is used for the loan and payment figures alike, while the paying account's
  // balance is shown in that account's own currency.
  const { currency } = loan.data;
  return (
    <ScrollView
      testID="MortgageOverviewTab"
      // Reachable by keyboard even when it holds nothing to press.
      focusable
      style={{ backgroundColor: theme.colors.neutral.background_weak }}
    >
      <Spacer.Y4 />
      {showBanner ? (
        <View style={{ marginHorizontal: theme.layout.screenMargin }}>
          <AlertBanner
            type="warning"
            text={t('MORTGAGE_LOW_ON_FUNDS_BANNER')}
            onClose={dismissBanner}
            testID="MortgageLowOnFundsBanner"
          />
          <Spacer.Y4 />
        </View>
      ) : null}
      <Section title={t('MORTGAGE_ACCOUNT_DETAILS_LOAN_TITLE')}>
        <Figure
          label={t('MORTGAGE_ACCOUNT_DETAILS_LOAN_TOTAL')}
          value={loan.data.loanTotal}
          currency={currency}
          testID="MortgageLoanTotal"
        />
        <Figure
          label={t('MORTGAGE_ACCOUNT_DETAILS_LOAN_REMAINING')}
          value={loan.data.remaining}
          currency={currency}
          testID="MortgageLoanRemaining"
        />
        <Figure
          label={t('MORTGAGE_ACCOUNT_DETAILS_LOAN_AMORTISED')}
          value={loan.data.amortised}
          currency={currency}
          testID="MortgageLoanAmortised"
        />
      </Section>
      {amortisation.data ? (
        <Section title={t('MORTGAGE_ACCOUNT_DETAILS_UPCOMING_PAYMENT')}>
          <Typography.Secondary testID="MortgageUpcomingDate">{paymentDate}</Typography.Secondary>
          <Figure
            label={t('MORTGAGE_ACCOUNT_DETAILS_PAYMENT_AMORTISATION')}
            value={amortisation.data.amount?.value}
            currency={currency}
          />
          <Figure
            label={t('MORTGAGE_ACCOUNT_DETAILS_INTEREST_ESTIMATE')}
            value={interest.data}
            currency={currency}
            testID="MortgageInterestEstimate"
          />
        </Section>
      ) : null}
      {capitalization.data ? (
        <Section title={t('MORTGAGE_ACCOUNT_DETAILS_CAPITALIZATION_ACCOUNT')}>
          <Figure
            label={capitalization.data.alias}
            value={capitalization.data.balance}
            currency={capitalization.data.currency}
          />
        </Section>
      ) : null}
      <View style={{ marginHorizontal: theme.layout.screenMargin }}>
        <Typography.Secondary fontWeight="bold" accessibilityRole="header">
          {t('MORTGAGE_ACCOUNT_DETAILS_PREVIOUS_PAYMENTS')}
        </Typography.Secondary>
        <Spacer.Y4 />
      </View>
      <PreviousPayments transactionList={previous.data} />
    </ScrollView>
  );
});
MortgageOverviewTab.displayName = 'MortgageOverviewTab';
