import React, { useCallback, useEffect, useState } from 'react';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { AppBottomSheet } from '../../designSystem/molecules/bottomSheet';
import { useDelayedCall } from '../../hooks/useDelayedCall';
import { SortingOptionItem } from './SortingOptionItem';

// The tapped row shows its check at once; the choice follows this much later.
export const REPORT_DELAY_MS = 150;

export type BottomSheetOptionListProps = {
  options: string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  onRequestClose: () => void;
  title: string;
  visible: boolean;
};

export const BottomSheetOptionList = ({
  options,
  selectedIndex,
  onSelect,
  onRequestClose,
  title,
  visible,
}: BottomSheetOptionListProps) => {
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  const [receivedIndex, setReceivedIndex] = useState(selectedIndex);
  // An owner that moves its selection moves the check too.
  if (selectedIndex !== receivedIndex) {
    setReceivedIndex(selectedIndex);
    setShownIndex(selectedIndex);
  }

  const report = useCallback(() => {
    onSelect(shownIndex);
    onRequestClose();
  }, [onSelect, onRequestClose, shownIndex]);
  // Restarted by a second tap in time, so one choice gives one report.
  const [start, cancel] = useDelayedCall(report, REPORT_DELAY_MS);

  useEffect(() => {
    if (shownIndex !== selectedIndex) start();
    else cancel();
  }, [shownIndex, selectedIndex, start, cancel]);

  return (
    <AppBottomSheet title={title} visible={visible} onRequestClose={onRequestClose}>
      {options.map((option, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
          <SortingOptionItem
            title={option}
            selected={index === shownIndex}
            onPress={() => setShownIndex(index)}
          />
        </React.Fragment>
      ))}
    </AppBottomSheet>
  );
};
