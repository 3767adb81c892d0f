/*
 * Shows the finished plan and starts its creation. The records from the earlier steps are put
 * together as a draft for usePlanCreation, and the resulting creation goes to PlanSummary with the
 * terms checkbox as its ready flag. The values are also formatted for the card's rows. Because
 * hooks must run on each render, missing params are replaced by empty values instead of an early
 * return.
 */
import React, { memo, useState } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { TermsAndConditionsCheckbox } from '../../fundGuidance';
import { dayOfLongMonth } from '../../moneyTransfers';
import {
  DocumentSheet,
  dropFlowSteps,
  PlanSummary,
  SummaryLine as SummaryRow,
  usePlanCreation,
} from '../../monthlySavings';
import { PayerBadge } from '../../monthlySavings';
import { isOccupationalPensionAccount } from '../../monthlySavings';
import { CardBody } from '../../monthlySavings';
import { VANTREL_ONE_ROUTES, VANTREL_ONE_TERMS_PATH } from '../vantrelOneSteps';

/**
 * The routes are fixed, so the function is made once and keeps its identity between renders.
 */
const dropSteps = dropFlowSteps(VANTREL_ONE_ROUTES);

const Section = () => (
  <>
    <Spacer.Y4 />
    <DividerHorizontal />
    <Spacer.Y4 />
  </>
);

/**
 * A function, so the content address is read from EnvConfig at each call and not when the module
 * loads. The market part is the fixed 'se', whatever the user's own market is.
 */
export const termsUrl = () => `${EnvConfig.cdnUrl('se')}${VANTREL_ONE_TERMS_PATH}`;

// What the plan will be; it is made once, only with the terms accepted.
export const SummaryScreen = memo(() => {
  const { dealDateParam, fund, payer } = useScreenParams<'MonthlySavingsVantrelOneSummary'>();
  // Kept in this screen only, so the terms must be ticked again whenever the screen is mounted
  // anew.
  const [accepted, setAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Undefined when there is no deal-day record. The day is renamed here from dealDate to dealDay,
  // the single fund becomes a list with one entry at 100 per cent, and a payer left out becomes
  // null, the same as choosing none.
  const draft = dealDateParam && {
    accountParam: dealDateParam.accountParam,
    amount: dealDateParam.amount,
    dealDay: dealDateParam.dealDate,
    selectedFunds: fund ? [{ ...fund, allocationValue: 100 }] : [],
    payer: payer ?? null,
  };
  const creation = usePlanCreation(draft);
  // The amount is shown in the account's own currency, with at most two decimals.
  const currency = dealDateParam?.accountParam.currency ?? '';
  const amountText = useCurrency({ amount: dealDateParam?.amount, currency, maxDecimals: 2 });
  // The formatter takes a date, so the bare day number is turned into one first. The result is
  // then set into the same "every month" text as on the date step, where day 28 reads "The 28th of
  // every month".
  const dayText = useFormattedDate({
    date: dayOfLongMonth(dealDateParam?.dealDate ?? 0),
    format: 'ordinalDay',
  });
  // The account type decides this; with no account the type falls back to 0.
  const occupational = isOccupationalPensionAccount(dealDateParam?.accountParam.atyid ?? 0);

  return (
    <PlanSummary
      testID="MonthlySavingsVantrelOneSummaryScreen"
      title={t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_TITLE')}
      description={t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_DESCRIPTION')}
      creation={creation}
      dropSteps={dropSteps}
      occupational={occupational}
      ready={accepted}
      sheets={
        <DocumentSheet
          uri={termsUrl()}
          visible={termsOpen}
          onClose={() => setTermsOpen(false)}
          testID="VantrelOneTermsSheet"
          webViewTestID="VantrelOneTermsWebView"
        />
      }
    >
      <Card testID="VantrelOneSummaryCard">
        <CardBody>
          <SummaryRow
            title={t('MONTHLY_SAVINGS_SUMMARY_ACCOUNT')}
            value={dealDateParam?.accountParam.name ?? ''}
          />
          <Spacer.Y2 />
          <SummaryRow title={t('MONTHLY_SAVINGS_SUMMARY_MONTHLY_AMOUNT')} value={amountText} />
          <Spacer.Y2 />
          <SummaryRow
            title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_NEXT_DEAL_DAY')}
            value={t('MONTHLY_SAVINGS_VANTREL_ONE_DATE_EVERY_MONTH', { date: dayText })}
          />
          <Section />
          <SummaryRow
            title={t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_FUND')}
            value={fund?.name ?? ''}
          />
          {payer ? (
            <>
              <Section />
              <PayerBadge payer={payer} />
            </>
          ) : null}
        </CardBody>
      </Card>
      <Spacer.Y4 />
      <TermsAndConditionsCheckbox
        checked={accepted}
        onPress={setAccepted}
        testID="VantrelOneTermsCheckbox"
      >
        <Text variant="secondary">{t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_TERMS_ACCEPT')}</Text>
      </TermsAndConditionsCheckbox>
      <Spacer.Y2 />
      <TextButton.Secondary
        text={t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_TERMS_READ')}
        onPress={() => setTermsOpen(true)}
      />
      <Spacer.Y4 />
    </PlanSummary>
  );
});
SummaryScreen.displayName = 'SummaryScreen';
