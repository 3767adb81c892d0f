import React, { useState } from 'react';
import { Spacer } from '../../atoms/spacer';
import { AppBottomSheet, type BottomSheetState } from '../bottomSheet';
import { Button } from '../buttons';
import { DayRow } from '../lists/DayRow';
import { Days, Footer } from './DatePickerSheet.styled';

// Days of the month a monthly order can run on, a week per row.
export const PICKABLE_DAY_ROWS: readonly (readonly [number, number])[] = [
  [1, 7],
  [8, 14],
  [15, 21],
  [22, 28],
];

// The week rows up to `lastDay`, the last one shorter when the month's days run out first.
const dayRowsUntil = (lastDay: number): readonly (readonly [number, number])[] => {
  if (lastDay <= 28) return PICKABLE_DAY_ROWS;
  return [...PICKABLE_DAY_ROWS, [29, Math.min(lastDay, 31)] as const];
};

export type DatePickerSheetProps = {
  title: string;
  visible: boolean;
  selectedDay?: number;
  ctaButtonLabel: string;
  // The last day offered: 28 unless a flow collects on later days too (at most 31).
  lastDay?: number;
  onSelect: (day: number) => void;
  // With the confirmed day, or with nothing when the sheet was dismissed.
  onClose: (day?: number) => void;
};

// Opens on `selectedDay`; only the confirming button reports a choice.
export const DatePickerSheet = ({
  title,
  visible,
  selectedDay,
  ctaButtonLabel,
  lastDay = 28,
  onSelect,
  onClose,
}: DatePickerSheetProps) => {
  const [chosen, setChosen] = useState(selectedDay);
  const resetOnOpen = (state: BottomSheetState) => {
    if (state === 'opening') setChosen(selectedDay);
  };
  const confirm = () => {
    if (chosen === undefined) return;
    onSelect(chosen);
    onClose(chosen);
  };
  return (
    <AppBottomSheet
      visible={visible}
      title={title}
      onRequestClose={() => onClose()}
      onChange={resetOnOpen}
    >
      <Days>
        {dayRowsUntil(lastDay).map(([startDay, endDay]) => (
          <DayRow
            key={startDay}
            startDay={startDay}
            endDay={endDay}
            selectedDay={chosen}
            onPress={setChosen}
          />
        ))}
      </Days>
      <Footer>
        <Button.Primary text={ctaButtonLabel} onPress={confirm} disabled={chosen === undefined} />
      </Footer>
      <Spacer.Y2 />
    </AppBottomSheet>
  );
};
DatePickerSheet.displayName = 'DatePickerSheet';
