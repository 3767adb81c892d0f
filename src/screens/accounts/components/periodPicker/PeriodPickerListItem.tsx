import React, { memo, useCallback } from 'react';
import { Text, Typography, useDevelopmentColor } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { CheckMark } from '../../../../designSystem/molecules/lists/SheetList';
import { CurrencyDevelopment } from '../../../../designSystem/atoms/Text';
import { useSensitiveDataHidden } from '../../../../hooks/useSensitiveDataHidden';
import type { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import {
  CircleContainer,
  Container,
  LeftContainer,
  MiddleContainer,
  RightContainer,
} from './PeriodPickerListItem.styled';

type Props = {
  title: string;
  isSelected: boolean;
  periodId: PriceTimeSeriesPeriod;
  onSelect: (period: PriceTimeSeriesPeriod) => void;
  historicalReturn?: number;
  historicalResult?: number;
  currency: string;
};

const PeriodPickerListItemRow = ({
  title,
  isSelected,
  periodId,
  onSelect,
  historicalReturn,
  historicalResult,
  currency,
}: Props) => {
  const [hidden] = useSensitiveDataHidden();
  const returnColor = useDevelopmentColor(historicalReturn);
  const onPress = useCallback(() => onSelect(periodId), [onSelect, periodId]);
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={`PeriodPickerListItem-${periodId}`}
    >
      <Container>
        <LeftContainer>
          <Typography.Secondary fontWeight="bold" numberOfLines={1}>
            {title}
          </Typography.Secondary>
        </LeftContainer>
        <MiddleContainer>
          {hidden ? (
            <Typography.Secondary fontWeight="bold">
              <Text.Currency currency={currency} currencyDisplay="narrowSymbol" hidden />
            </Typography.Secondary>
          ) : (
            <CurrencyDevelopment.Secondary
              fontWeight="bold"
              amount={historicalResult}
              currency={currency}
              currencyDisplay="narrowSymbol"
              minDecimals={0}
            />
          )}
        </MiddleContainer>
        <RightContainer>
          <Typography.Secondary fontWeight="bold" color={returnColor}>
            <Text.Percent value={historicalReturn} minDecimals={2} showSign />
          </Typography.Secondary>
        </RightContainer>
        <CircleContainer>
          <CheckMark selected={isSelected} />
        </CircleContainer>
      </Container>
    </TouchableWithFeedback>
  );
};

export const PeriodPickerListItem = memo(PeriodPickerListItemRow);
PeriodPickerListItem.displayName = 'PeriodPickerListItem';
