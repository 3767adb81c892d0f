import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting/dates';
import { useCurrency } from '../../../../i18n/formatting/hooks';
import type {
  AccountParam,
  PlanPayer,
  SelectedFund,
} from '../../../../navigation/savingsPlanParams';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { dayOfLongMonth } from '../../../moneyTransfers';
import { PayerBadge } from '../../components/BankAccountBadge';
import { isOccupationalPensionAccount } from '../../monthlySavingsFunctions';
import { WIZARD_STEPS } from '../wizardSteps';
import { dropFlowSteps, PlanSummary, SummaryFundRow, SummaryLine } from './PlanSummary';
import { usePlanCreation } from './usePlanCreation';
import { CardBody } from './wizardSteps.styled';

const dropWizardSteps = dropFlowSteps(WIZARD_STEPS);

// Step 7: what the plan will be, and its creation.
export const MonthlySavingsSummaryScreen = () => {
  const params = useScreenParams<'MonthlySavingsFundSummary'>();
  const accountParam = params.accountParam as AccountParam;
  const amount = typeof params.amount === 'number' ? params.amount : 0;
  const funds = (params.selectedFunds as SelectedFund[] | undefined) ?? [];
  const payer = (params.payer as PlanPayer | null | undefined) ?? null;
  const creation = usePlanCreation(params);
  const occupational = isOccupationalPensionAccount(accountParam.atyid);
  const amountText = useCurrency({ amount, currency: accountParam.currency, maxDecimals: 2 });
  const dealDay = typeof params.dealDay === 'number' ? params.dealDay : 0;
  const dayText = useFormattedDate({ date: dayOfLongMonth(dealDay), format: 'ordinalDay' });

  return (
    <PlanSummary
      testID="MonthlySavingsFundSummaryScreen"
      title={t('MONTHLY_SAVINGS_SUMMARY_TITLE')}
      description={t('MONTHLY_SAVINGS_SUMMARY_DESCRIPTION')}
      creation={creation}
      dropSteps={dropWizardSteps}
      occupational={occupational}
    >
      <Card testID="MonthlySavingsSummaryPlan">
        <CardBody>
          <SummaryLine title={t('MONTHLY_SAVINGS_SUMMARY_ACCOUNT')} value={accountParam.name} />
          {occupational ? null : (
            <>
              <DividerHorizontal margin="x4" />
              <SummaryLine title={t('MONTHLY_SAVINGS_SUMMARY_MONTHLY_AMOUNT')} value={amountText} />
              <DividerHorizontal margin="x4" />
              <SummaryLine
                title={t('MONTHLY_SAVINGS_EDIT_PLAN_DETAIL_NEXT_DEAL_DAY')}
                value={t('MONTHLY_SAVINGS_DATE_EVERY_MONTH', { date: dayText })}
              />
            </>
          )}
          {payer ? (
            <>
              <DividerHorizontal margin="x4" />
              <PayerBadge payer={payer} />
            </>
          ) : null}
        </CardBody>
      </Card>
      <Spacer.Y4 />
      <Card testID="MonthlySavingsSummaryFunds">
        <CardBody>
          {funds.map((fund, index) => (
            <View key={fund.instrumentId}>
              {index > 0 ? <DividerHorizontal margin="x4" /> : null}
              <SummaryFundRow fund={fund} totalAmount={amount} currency={accountParam.currency} />
            </View>
          ))}
        </CardBody>
      </Card>
      <Spacer.Y4 />
    </PlanSummary>
  );
};
