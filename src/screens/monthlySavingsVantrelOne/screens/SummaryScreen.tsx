import React, { memo, useState } from 'react';
import { ScrollView } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { WebView } from '../../../designSystem/molecules/webView/WebView';
import { LoadingMask } from '../../../components/LoadingMask';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useCurrency } from '../../../i18n/formatting/hooks';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TermsAndConditionsCheckbox } from '../../fundGuidance/generationSavings/components/TermsAndConditionsCheckbox';
import { dayOfLongMonth } from '../../moneyTransfers/depositExternalAccount/components/MonthlyTransferDay';
import { BankAccountBadge } from '../../monthlySavings/components/BankAccountBadge';
import { ContinueButton } from '../../monthlySavings/components/ContinueButton';
import { isOccupationalPensionAccount } from '../../monthlySavings/monthlySavingsFunctions';
import {
  dropFlowSteps,
  SettledCreation,
  SubmissionStatusModal,
  SummaryLine as SummaryRow,
  useLeaveStepsWhenMade,
} from '../../monthlySavings/wizard/steps/MonthlySavingsSummaryScreen';
import { usePlanCreation } from '../../monthlySavings/wizard/steps/usePlanCreation';
import {
  CardBody,
  ScreenContainer,
  StyledHeaderContainer,
} from '../../monthlySavings/wizard/steps/wizardSteps.styled';
import { VANTREL_ONE_ROUTES, VANTREL_ONE_TERMS_PATH } from '../vantrelOneSteps';
import { CardBlock } from './steps.styled';

const dropSteps = dropFlowSteps(VANTREL_ONE_ROUTES);

const Section = () => (
  <>
    <Spacer.Y4 />
    <DividerHorizontal />
    <Spacer.Y4 />
  </>
);

export const termsUrl = () => `${EnvConfig.cdnUrl('se')}${VANTREL_ONE_TERMS_PATH}`;

// What the plan will be; it is made once, only with the terms accepted.
export const SummaryScreen = memo(() => {
  const { colors } = useAppTheme();
  const { dealDateParam, fund, payer } = useScreenParams<'MonthlySavingsVantrelOneSummary'>();
  const [accepted, setAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const draft = dealDateParam && {
    accountParam: dealDateParam.accountParam,
    amount: dealDateParam.amount,
    dealDay: dealDateParam.dealDate,
    selectedFunds: fund ? [{ ...fund, allocationValue: 100 }] : [],
    payer: payer ?? null,
  };
  const { outcome, submit, canSubmit } = usePlanCreation(draft);
  const currency = dealDateParam?.accountParam.currency ?? '';
  const amountText = useCurrency({ amount: dealDateParam?.amount, currency, maxDecimals: 2 });
  const dayText = useFormattedDate({
    date: dayOfLongMonth(dealDateParam?.dealDate ?? 0),
    format: 'ordinalDay',
  });

  const toPlans = useLeaveStepsWhenMade(outcome, dropSteps);
  const occupational = isOccupationalPensionAccount(dealDateParam?.accountParam.atyid ?? 0);

  if (outcome.kind === 'done' || outcome.kind === 'failed')
    return (
      <SettledCreation
        testID="MonthlySavingsVantrelOneSummaryScreen"
        outcome={outcome}
        onTryAgain={submit}
        onToPlans={toPlans}
        occupational={occupational}
      />
    );

  return (
    <ScreenContainer testID="MonthlySavingsVantrelOneSummaryScreen">
      <ScrollView>
        <StyledHeaderContainer>
          <Spacer.Y3 />
          <SectionHeader.Large text={t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_TITLE')} />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('MONTHLY_SAVINGS_VANTREL_ONE_SUMMARY_DESCRIPTION')}
          </Text>
        </StyledHeaderContainer>
        <CardBlock>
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
                  <BankAccountBadge
                    title={t('MONTHLY_SAVINGS_SUMMARY_PAYER')}
                    accountBadgeSymbol={payer.abbreviation}
                    accountNumber={payer.accountNumber}
                    badgeBackgroundColor={payer.color}
                  />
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
        </CardBlock>
      </ScrollView>
      <ContinueButton
        text={t('MONTHLY_SAVINGS_SUMMARY_CONFIRM')}
        onPress={submit}
        disabled={!accepted || !canSubmit || outcome.kind === 'unknown'}
        loading={outcome.kind === 'sending'}
      />
      {outcome.kind === 'sending' ? <LoadingMask /> : null}
      <SubmissionStatusModal visible={outcome.kind === 'unknown'} onClose={toPlans} />
      <AppBottomSheet
        visible={termsOpen}
        onRequestClose={() => setTermsOpen(false)}
        fullScreen
        testID="VantrelOneTermsSheet"
      >
        <WebView
          source={{ uri: termsUrl() }}
          onRequestClose={() => setTermsOpen(false)}
          testID="VantrelOneTermsWebView"
        />
      </AppBottomSheet>
    </ScreenContainer>
  );
});
SummaryScreen.displayName = 'SummaryScreen';
