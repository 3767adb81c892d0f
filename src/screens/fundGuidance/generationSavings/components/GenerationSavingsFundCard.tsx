/*
 * Renders one fund as a card from two sources: the model's entry gives the name and share, and the
 * fund record gives the fee, risk and company. Fields from the record are checked before they are
 * shown, and one that cannot be used turns into a dash on its line. The fee and risk rules come
 * from generationSavings, so the card only formats and translates their results.
 */
import React from 'react';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { usePercent } from '../../../../i18n/formatting/hooks';
import type { FundInfoRecord } from '../../../../store/instruments/fundInfo';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { PrognosisFund } from '../api/prognosisApi';
import { getFee, MAX_RISK_LEVEL, riskLevelKey } from '../generationSavings';
import { Body, Line } from './GenerationSavingsFundCard.styled';

/**
 * Expects text that is already formatted and translated; the caller decides when a dash replaces a
 * missing value.
 */
const FactLine = ({ label, value }: { label: string; value: string }) => {
  const { colors } = useAppTheme();
  return (
    <Line>
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {label}
      </Text>
      <Text variant="secondary">{value}</Text>
    </Line>
  );
};

// One fund of the model in force: its share, fee and risk against the top of the scale.
export const GenerationSavingsFundCard = ({
  fund,
  info,
}: {
  fund: PrognosisFund;
  info: FundInfoRecord;
}) => {
  const { colors } = useAppTheme();
  // Formatted without decimals and used twice, in the description sentence and on the share line.
  const share = usePercent({ value: fund.percentage, maxDecimals: 0 });
  const fee = getFee(info);
  // Called even when the fee is undefined, because a hook must run on every render; the fee line
  // picks the dash afterwards.
  const feeText = usePercent({ value: fee, maxDecimals: 2 });
  const risk = typeof info.risk === 'number' ? info.risk : undefined;
  // Undefined for a number off the scale as well: a risk of 8 passes the type check above but has
  // no key, so both risk lines show a dash.
  const riskKey = riskLevelKey(risk);
  // A company that is not text becomes an empty string, which leaves the line under the name blank
  // and makes the company line fall back to its dash.
  const company = typeof info.fund_company === 'string' ? info.fund_company : '';
  return (
    <Card testID={`GenerationSavingsFundCard-${fund.instrumentId}`}>
      <Body>
        <Text variant="primary" fontWeight="bold">
          {fund.fundName}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {company}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_DESCRIPTION', { share })}
        </Text>
        <Spacer.Y3 />
        <FactLine label={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_SHARE')} value={share} />
        <FactLine
          label={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_FEE')}
          value={fee === undefined ? '–' : feeText}
        />
        <FactLine
          label={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_RISK')}
          value={riskKey ? t(riskKey) : '–'}
        />
        <FactLine
          label={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_RISK_LEVEL')}
          value={
            risk === undefined || !riskKey
              ? '–'
              : t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_RISK_OF', {
                  level: risk,
                  max: MAX_RISK_LEVEL,
                })
          }
        />
        <FactLine
          label={t('MONTHLY_SAVINGS_GENERATION_SAVINGS_FUND_CARD_COMPANY')}
          value={company || '–'}
        />
      </Body>
    </Card>
  );
};
