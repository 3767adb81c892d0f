import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { LabelValueRow } from './explorePlans.styled';
import { Fill, Track } from './StockBondAllocationBars.styled';

// Whole percentages outside 0 to 100 are drawn at the nearest end.
const share = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0);

const Bar = ({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: number;
  color: string;
  testID: string;
}) => (
  <View testID={testID} accessible accessibilityLabel={`${label} ${share(value)} %`}>
    <LabelValueRow>
      <Text variant="secondary">{label}</Text>
      <Text variant="secondary" fontWeight="bold">
        <Text.Percent value={share(value)} maxDecimals={0} />
      </Text>
    </LabelValueRow>
    <Spacer.Y1 />
    <Track>
      <Fill $share={share(value)} $color={color} />
    </Track>
  </View>
);

// A portfolio's split between stocks and bonds, a bar each.
export const StockBondAllocationBars = ({
  stockAllocation,
  bondAllocation,
}: {
  stockAllocation: number;
  bondAllocation: number;
}) => {
  const { colors } = useAppTheme();
  return (
    <View>
      <Bar
        label={t('PENSION_TRANSFER_ALLOCATION_STOCKS_LABEL')}
        value={stockAllocation}
        color={colors.action.background.default}
        testID="pension-transfer-allocation-stocks"
      />
      <Spacer.Y3 />
      <Bar
        label={t('PENSION_TRANSFER_ALLOCATION_BONDS_LABEL')}
        value={bondAllocation}
        color={colors.neutral.icon.weak}
        testID="pension-transfer-allocation-bonds"
      />
    </View>
  );
};
