import React, { memo, useCallback } from 'react';
import { Percent, Typography, useDevelopmentColor } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { CheckMark } from '../../../../designSystem/molecules/lists/SheetList/CheckMark';
import { DASH } from '../../../../constants/app';
import type { PeerhollowPeriod } from './periods';
import { PeriodRow, RowEnd } from './graph.styled';

export type PeriodPickerListItemProps = {
  title: string;
  isSelected: boolean;
  periodId: PeerhollowPeriod;
  onSelect: (period: PeerhollowPeriod) => void;
  historicalReturn?: number;
};

// One period with its return over that period; a return of 0 is as good as none here.
const PeriodPickerListItemRow = ({
  title,
  isSelected,
  periodId,
  onSelect,
  historicalReturn,
}: PeriodPickerListItemProps) => {
  const onPress = useCallback(() => onSelect(periodId), [onSelect, periodId]);
  const returnColor = useDevelopmentColor(historicalReturn);
  const hasReturn = typeof historicalReturn === 'number' && historicalReturn !== 0;
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={`${title}: ${isSelected ? 'selected' : 'not selected'}`}
      testID={`PeerhollowPeriodPickerListItem-${periodId}`}
    >
      <PeriodRow>
        <Typography.Secondary fontWeight="bold" numberOfLines={1}>
          {title}
        </Typography.Secondary>
        <RowEnd>
          {hasReturn ? (
            <Percent.Secondary
              fontWeight="bold"
              value={historicalReturn}
              minDecimals={2}
              maxDecimals={2}
              showSign={false}
              color={returnColor}
            />
          ) : (
            <Typography.Secondary fontWeight="bold">{DASH.trim()}</Typography.Secondary>
          )}
          <CheckMark selected={isSelected} />
        </RowEnd>
      </PeriodRow>
    </TouchableWithFeedback>
  );
};

export const PeriodPickerListItem = memo(PeriodPickerListItemRow);
PeriodPickerListItem.displayName = 'PeerhollowPeriodPickerListItem';
