/*
 * A bottom sheet that lists text options and reports the chosen one by its position in the list.
 * The owner holds both the visibility and the selection; the sheet keeps no state and only calls
 * back.
 */
import React, { Fragment, memo, useCallback } from 'react';
import { InteractionManager } from 'react-native';
import { SortingOptionItem } from '../../../components/BottomSheetOptionList';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';

export type BottomSheetSortProps = {
  title: string;
  visible: boolean;
  options: readonly string[];
  /**
   * Left out, it falls back to 0, so the first option shows as selected.
   */
  selectedIndex?: number;
  /**
   * Receives the index into options, so the owner must read it against the same order it passed
   * in.
   */
  onSelect: (index: number) => void;
  onRequestClose: () => void;
};

// The sheet starts closing first; the choice reaches the owner once that has run its course.
export const BottomSheetSortLeaderboard = memo(
  ({
    title,
    visible,
    options,
    selectedIndex = 0,
    onSelect,
    onRequestClose,
  }: BottomSheetSortProps) => {
    const choose = useCallback(
      (index: number) => {
        onRequestClose();
        // Tapping the option that is already selected also gets here: onSelect runs with the same
        // index again.
        InteractionManager.runAfterInteractions(() => onSelect(index));
      },
      [onRequestClose, onSelect],
    );
    return (
      <AppBottomSheet title={title} visible={visible} onRequestClose={onRequestClose}>
        {options.map((option, index) => (
          <Fragment key={index}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <SortingOptionItem
              bold
              title={option}
              selected={index === selectedIndex}
              onPress={() => choose(index)}
            />
          </Fragment>
        ))}
      </AppBottomSheet>
    );
  },
);
// The component inside memo is an anonymous arrow function, so the name is set by hand for
// developer tools.
BottomSheetSortLeaderboard.displayName = 'BottomSheetSortLeaderboard';

// The podium's period sheet behaves exactly like the leaderboard's.
export const BottomSheetSortMostTraded = BottomSheetSortLeaderboard;
