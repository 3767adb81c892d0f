import React, { useState } from 'react';
import styled from 'styled-components/native';
import { Spacer } from '../../atoms/spacer';
import { AppBottomSheet, type BottomSheetState } from '../bottomSheet';
import { Button } from '../buttons';
import { DayRow } from '../lists/DayRow';

// Days of the month a monthly order can run on, a week per row.
export const PICKABLE_DAY_ROWS: readonly (readonly [number, number])[] = [
  [1, 7],
  [8, 14],
  [15, 21],
  [22, 28],
];

const Days = styled.View(({ theme }) => ({
  paddingHorizontal: theme.layout.screenMargin,
  paddingBottom: theme.layout.y4,
  gap: theme.layout.y2,
}));

const Footer = styled.View(({ theme }) => ({ paddingHorizontal: theme.layout.screenMargin }));

export type DatePickerSheetProps = {
  title: string;
  visible: boolean;
  selectedDay?: number;
  ctaButtonLabel: string;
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
        {PICKABLE_DAY_ROWS.map(([startDay, endDay]) => (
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
