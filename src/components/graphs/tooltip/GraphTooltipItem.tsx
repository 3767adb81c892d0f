import React, { memo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { usePercent } from '../../../i18n/formatting';
import { useAppSelector } from '../../../store/hooks';
import { indicatorSelectors } from '../../../store/instruments/indicators';
import {
  calculateDevelopment,
  calculateDevelopmentPercentage,
} from '../../../api/instruments/priceTimeSeries';
import { useAppTheme } from '../../../theme';
import { getLineColorValue } from '../lineColors';
import { BulletCircle, NameGroup, Row } from './tooltip.styled';

export type SelectedComparableInstrument = {
  orderBookId: string;
  display_symbol?: string;
  display_name?: string;
  name?: string;
};

type Props = {
  id: string;
  graphPointsY?: number | null;
  previousClose?: number | null;
  selectedComparableInstruments?: readonly SelectedComparableInstrument[];
  item: { color?: string };
  isFund?: boolean;
};

// Fund series are percentages already; other series show their change from the previous close.
export const tooltipItemValue = (
  value: number | null | undefined,
  previousClose: number | null | undefined,
  isFund: boolean,
): number | undefined => {
  if (isFund) return typeof value === 'number' ? value : undefined;
  return calculateDevelopmentPercentage(calculateDevelopment(previousClose, value), previousClose);
};

const comparableName = (
  id: string,
  comparables: readonly SelectedComparableInstrument[] | undefined,
): string | undefined => {
  const found = comparables?.find((comparable) => comparable.orderBookId === id);
  return found?.display_symbol || found?.display_name || found?.name || undefined;
};

const GraphTooltipItemRow = ({
  id,
  graphPointsY,
  previousClose,
  selectedComparableInstruments,
  item,
  isFund = false,
}: Props) => {
  const theme = useAppTheme();
  const indicatorName = useAppSelector((state) =>
    indicatorSelectors.getIndicatorName(state, `201:${id}`),
  );
  const name = comparableName(id, selectedComparableInstruments) ?? (indicatorName || '');
  const value = usePercent({
    value: tooltipItemValue(graphPointsY, previousClose, isFund),
    minDecimals: 2,
    maxDecimals: 2,
    showSign: true,
  });
  return (
    <Row testID={`GraphTooltipItem-${id}`}>
      {name !== '' && (
        <NameGroup>
          <BulletCircle $color={getLineColorValue(theme, item.color)} />
          <Spacer.X2 />
          <Typography.Caption
            color={theme.colors.neutral.text_weak}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {name}
          </Typography.Caption>
        </NameGroup>
      )}
      <Spacer.X1 />
      <Typography.Caption fontWeight="bold" color={theme.colors.neutral.text_default}>
        {value}
      </Typography.Caption>
    </Row>
  );
};

export const GraphTooltipItem = memo(GraphTooltipItemRow);
GraphTooltipItem.displayName = 'GraphTooltipItem';
