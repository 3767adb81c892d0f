import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Text } from '../../../designSystem/atoms/Text';
import { RiskRating } from '../../../designSystem/molecules/infographics/RiskRating';
import { DEFAULT_DECIMALS } from '../../../constants/app';
import { t } from '../../../i18n';
import { usePercent } from '../../../i18n/formatting/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Block, Column } from './AutoFundData.styled';

const Label = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {text}
    </Text>
  );
};

export type AutoFundDataProps = {
  testID: string;
  annualGrowth?: number;
  fee?: number;
  risk?: number;
  owners?: number | string;
};

// A fund's four key figures side by side.
export const AutoFundData = memo(
  ({ testID, annualGrowth, fee, risk, owners }: AutoFundDataProps) => {
    const feeText = usePercent({
      value: fee,
      minDecimals: DEFAULT_DECIMALS,
      maxDecimals: DEFAULT_DECIMALS,
    });
    return (
      <Block testID={testID}>
        <Column>
          <Label text={t('MONTHLY_SAVINGS_FUNDS_LIST_1_YEAR_RETURN')} />
          <PercentDevelopment.Tertiary value={annualGrowth} minDecimals={2} fontWeight="bold" />
        </Column>
        <Column>
          <Label text={t('MONTHLY_SAVINGS_FUNDS_LIST_YEARLY_FEE')} />
          <Text variant="tertiary" fontWeight="bold">
            {feeText}
          </Text>
        </Column>
        <Column>
          <Label text={t('MONTHLY_SAVINGS_FUNDS_LIST_RISK_RATING_LABEL')} />
          <Spacer.Y1 />
          <RiskRating value={risk} size="small" />
        </Column>
        <Column>
          <Label text={t('MONTHLY_SAVINGS_FUNDS_LIST_OWNERS_LABEL')} />
          <Text variant="tertiary" fontWeight="bold">
            {owners === undefined ? '' : String(owners)}
          </Text>
        </Column>
      </Block>
    );
  },
);
AutoFundData.displayName = 'AutoFundData';
