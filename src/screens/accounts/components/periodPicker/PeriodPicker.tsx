import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import type { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { BottomSheetPeriodPicker } from './BottomSheetPeriodPicker';
import { periodTitle, type AvailablePeriod } from './useAvailablePeriods';

export type PeriodPickerProps = {
  periods: readonly AvailablePeriod[];
  selectedPeriod: PriceTimeSeriesPeriod;
  onSelect: (period: PriceTimeSeriesPeriod) => void;
  accids: readonly number[];
};

// The pill naming the period, and beside it the sheet, mounted with it so the period returns load
// as soon as the pill shows.
const PeriodPickerButton = ({ periods, selectedPeriod, onSelect, accids }: PeriodPickerProps) => {
  const [isVisible, setVisible] = useState(false);
  const title = useMemo(() => periodTitle(selectedPeriod), [selectedPeriod]);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  return (
    <View collapsable={false} testID="PeriodPicker">
      <PillButton.Secondary text={title} onPress={show} />
      <BottomSheetPeriodPicker
        periods={periods}
        selectedPeriod={selectedPeriod}
        onSelect={onSelect}
        accids={accids}
        isVisible={isVisible}
        hide={hide}
      />
    </View>
  );
};

export const PeriodPicker = memo(PeriodPickerButton);
PeriodPicker.displayName = 'PeriodPicker';
