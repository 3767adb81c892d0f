/*
 * Draws checkable rows with dividers between them and reports a press as a complete new selection.
 * A row hands its key to `onPress`, `nextSelection` works out the resulting keys, and `onChange`
 * receives them. The marks change once the caller passes the result back as `selected`.
 */
import React, { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';
import { FILTERS } from '../../constants/screeners';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { useAppTheme } from '../../theme/useAppTheme';
import { SelectableRow } from './SelectableRow';

export type MultiSelectItem = { key: string; title: string; count?: number };

// The selection after a press on `key`. With an "all" item in the list, choosing it drops the
// other choices, choosing another drops it, and the last choice cannot be taken away.
export const nextSelection = (
  items: readonly MultiSelectItem[],
  selected: readonly string[],
  key: string,
): string[] => {
  // Without an "all" item in the list, the last choice can be taken away, which leaves an empty
  // selection.
  const hasAll = items.some((item) => item.key === FILTERS.ALL);
  if (hasAll && key === FILTERS.ALL) return [key];
  // Must come before the removal below: with ['a'] selected, pressing 'a' gives ['a'] and not [].
  if (hasAll && selected.length === 1 && selected[0] === key) return [key];
  if (selected.includes(key)) return selected.filter((chosen) => chosen !== key);
  // A new key goes last, so the result follows the order of presses, not of the list: ['b'] and a
  // press on 'a' give ['b', 'a'].
  return [...selected.filter((chosen) => chosen !== FILTERS.ALL), key];
};

/**
 * One shared array, so leaving out `selected` does not rebuild `onPress` on each render.
 */
const EMPTY: readonly string[] = [];

export type MultiSelectListProps = {
  items: readonly MultiSelectItem[];
  selected?: readonly string[];
  onChange: (selected: string[], section?: string) => void;
  section?: string;
  testID?: string;
};

// Shows what `selected` says; keeps no selection of its own.
export const MultiSelectList = memo(
  ({ items, selected = EMPTY, onChange, section, testID }: MultiSelectListProps) => {
    const { colors } = useAppTheme();
    const onPress = useCallback(
      (key: string) => {
        const next = nextSelection(items, selected, key);
        // Without a section the handler gets a single argument, not a trailing undefined.
        if (section === undefined) onChange(next);
        else onChange(next, section);
      },
      [items, onChange, section, selected],
    );
    return (
      <View testID={testID} style={{ backgroundColor: colors.neutral.background.weak }}>
        {items.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
            <SelectableRow
              checked={selected.includes(item.key)}
              id={item.key}
              onPress={onPress}
              title={item.title}
              count={item.count}
            />
          </Fragment>
        ))}
      </View>
    );
  },
);
MultiSelectList.displayName = 'MultiSelectList';
