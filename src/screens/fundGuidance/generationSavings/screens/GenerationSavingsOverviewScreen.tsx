import React, { useMemo, useState } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { PillButton, TextButton } from '../../../../designSystem/molecules/buttons';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { isAccountParam } from '../../../../navigation/savingsPlanParams';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { useGetAccountsQuery } from '../../../accounts';
import {
  DocumentSheet,
  dropFlowSteps,
  PlanSummary,
  SummaryLine,
  usePlanCreation,
} from '../../../monthlySavings';
import { useSavingsPlansValidAccountsGetQuery } from '../../../monthlySavings';
import { isOccupationalPensionAccount } from '../../../monthlySavings';
import { CardBody } from '../../../monthlySavings';
import { asValidAccountEntries } from '../../../monthlySavings';
import type { PrognosisFund, PrognosisModel } from '../api/prognosisApi';
import { GenerationSavingsInfoBottomSheet } from '../components/GenerationSavingsSheets';
import { TermsAndConditionsCheckbox } from '../components/TermsAndConditionsCheckbox';
import { documentUrl, type GenerationSavingsDocument } from '../documents';
import { createGenerationSavingsBody } from '../generationSavings';
import { Documents, SubTitle } from './GenerationSavingsOverviewScreen.styled';

const dropSteps = dropFlowSteps(['FundGuidanceStart', 'FundGuidanceModel', 'FundGuidanceOverview']);

const FundRow = ({ fund }: { fund: PrognosisFund }) => {
  const share = usePercent({ value: fund.percentage, maxDecimals: 0 });
  return <SummaryLine title={fund.fundName} value={share} />;
};

type Draft = { accid?: number; model?: PrognosisModel; accepted: boolean };
const makeBody = ({ accid, model, accepted }: Draft, key: string) =>
  createGenerationSavingsBody(accid, model, accepted, key);

// The account the plan goes on: the one chosen before, or the first the back end allows.
const usePlanAccount = (given: unknown) => {
  const chosen = isAccountParam(given) ? given : undefined;
  const accounts = useGetAccountsQuery(undefined, { skip: chosen !== undefined });
  const valid = useSavingsPlansValidAccountsGetQuery(undefined, { skip: chosen !== undefined });
  return useMemo(() => {
    if (chosen) return { accid: chosen.accid, name: chosen.name, atyid: chosen.atyid };
    const allowed = new Set(
      (asValidAccountEntries(valid.data) ?? [])
        .filter((entry) => entry.can_add_generation_savings === true)
        .map((entry) => entry.accid),
    );
    const account = (accounts.data ?? []).find((entry) => allowed.has(entry.accid));
    return account && { accid: account.accid, name: account.alias, atyid: account.atyid };
  }, [accounts.data, chosen, valid.data]);
};

// Sums the plan up and makes it once, only with the terms accepted.
export const GenerationSavingsOverviewScreen = () => {
  const { accountParam, model } = useScreenParams<'FundGuidanceOverview'>();
  const account = usePlanAccount(accountParam);
  const [accepted, setAccepted] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [document, setDocument] = useState<GenerationSavingsDocument | undefined>();
  const creation = usePlanCreation<Draft>({ accid: account?.accid, model, accepted }, makeBody);
  const occupational = isOccupationalPensionAccount(account?.atyid ?? 0);

  return (
    <PlanSummary
      testID="FundGuidanceOverviewScreen"
      title={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_TITLE')}
      description={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_DESCRIPTION')}
      creation={creation}
      dropSteps={dropSteps}
      occupational={occupational}
      sheets={
        <>
          <GenerationSavingsInfoBottomSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
          <DocumentSheet
            uri={document ? documentUrl(document) : undefined}
            visible={document !== undefined}
            onClose={() => setDocument(undefined)}
            testID="GenerationSavingsDocumentSheet"
            webViewTestID="GenerationSavingsDocumentWebView"
          />
        </>
      }
    >
      <Card testID="GenerationSavingsOverviewCard">
        <CardBody>
          <SummaryLine title={t('MONTHLY_SAVINGS_SUMMARY_ACCOUNT')} value={account?.name ?? '–'} />
          <Spacer.Y4 />
          <DividerHorizontal />
          <Spacer.Y4 />
          <SubTitle>
            <Text variant="secondary" fontWeight="bold">
              {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUNDS')}
            </Text>
            <TextButton.Secondary
              text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_BUTTON')}
              onPress={() => setInfoOpen(true)}
            />
          </SubTitle>
          <Spacer.Y2 />
          {(model?.funds ?? []).map((fund) => (
            <FundRow key={fund.instrumentId} fund={fund} />
          ))}
        </CardBody>
      </Card>
      <Spacer.Y4 />
      <Documents>
        <PillButton.SecondaryIconRight
          text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_TERMS_DOCUMENT')}
          Icon={Icon.Document16}
          onPress={() => setDocument('terms')}
        />
        <PillButton.SecondaryIconRight
          text={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_DOCUMENT')}
          Icon={Icon.Document16}
          onPress={() => setDocument('fundInformation')}
        />
      </Documents>
      <Spacer.Y4 />
      <TermsAndConditionsCheckbox
        checked={accepted}
        onPress={setAccepted}
        trackingLabel="generationSavingsOverview"
        trackingDescription="Accept terms"
        testID="GenerationSavingsTermsCheckbox"
      >
        <Text variant="secondary">
          {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_TERMS_ACCEPT')}
        </Text>
      </TermsAndConditionsCheckbox>
      <Spacer.Y4 />
    </PlanSummary>
  );
};
