import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { Prognosis } from '../api/prognosisApi';
import {
  expectedReturn,
  getYearOrAgeLabel,
  highReturn,
  lowReturn,
  PAYOUT_RANGES,
} from '../prognosis';
import { HeaderRow, TableRow } from './PensionPrognosis.styled';
import { InformationBottomSheet } from './PrognosisSheets';

type RowProps = { label: string; payoutRange?: number; amount?: number; currency?: string };

export const ExpectedBenefitsTableRow = memo(
  ({ label, payoutRange, amount, currency }: RowProps) => {
    const { colors } = useAppTheme();
    return (
      <TableRow testID="ExpectedBenefitsTableRow">
        <View>
          <Typography.Secondary fontWeight="bold">{label}</Typography.Secondary>
          <Typography.Tertiary color={colors.neutral.text.weak}>
            {t('PENSION_PROGNOSIS_TAB_GRAPH_PAYOUT_RANGE_LABEL', {
              payoutRange: payoutRange ?? '-',
            })}
          </Typography.Tertiary>
        </View>
        <Typography.Secondary fontWeight="bold">
          <Text.Currency amount={amount} currency={currency} minDecimals={0} maxDecimals={0} />
        </Typography.Secondary>
      </TableRow>
    );
  },
);
ExpectedBenefitsTableRow.displayName = 'ExpectedBenefitsTableRow';

// The three scenarios, each with the payout in the 1st, 5th and 15th year.
const SCENARIOS = [
  { title: 'PENSION_PROGNOSIS_TAB_SCENARIO_EXPECTED', amountAt: expectedReturn },
  { title: 'PENSION_PROGNOSIS_TAB_SCENARIO_LOW', amountAt: lowReturn },
  { title: 'PENSION_PROGNOSIS_TAB_SCENARIO_HIGH', amountAt: highReturn },
] as const;

export const BenefitsBreakdownSection = memo(({ prognosis }: { prognosis: Prognosis }) => {
  const [infoVisible, setInfoVisible] = useState(false);
  const openInfo = useCallback(() => setInfoVisible(true), []);
  const closeInfo = useCallback(() => setInfoVisible(false), []);
  return (
    <View testID="BenefitsBreakdownSection">
      <HeaderRow>
        <Typography.Header4 fontWeight="extraBold" accessibilityRole="header">
          {t('PENSION_PROGNOSIS_TAB_BREAKDOWN_TITLE')}
        </Typography.Header4>
        <IconButton.Secondary
          Icon={Icon.Help16}
          size="medium"
          onPress={openInfo}
          accessibilityLabel={t('PENSION_PROGNOSIS_TAB_INFORMATION_SHEET_TITLE')}
          trackingLabel="PensionPrognosisTab"
          trackingDescription="breakdown information"
        />
      </HeaderRow>
      {SCENARIOS.map(({ title, amountAt }) => (
        <React.Fragment key={title}>
          <Spacer.Y4 />
          <Typography.Secondary fontWeight="bold" accessibilityRole="header">
            {t(title)}
          </Typography.Secondary>
          {PAYOUT_RANGES.map((range) => (
            <React.Fragment key={range}>
              <ExpectedBenefitsTableRow
                label={String(getYearOrAgeLabel(prognosis, range))}
                payoutRange={range}
                amount={amountAt(prognosis, range)}
                currency={prognosis.currencyCode}
              />
              <DividerHorizontal />
            </React.Fragment>
          ))}
        </React.Fragment>
      ))}
      <InformationBottomSheet visible={infoVisible} onClose={closeInfo} />
    </View>
  );
});
BenefitsBreakdownSection.displayName = 'BenefitsBreakdownSection';
