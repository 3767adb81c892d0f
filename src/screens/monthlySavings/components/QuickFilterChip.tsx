/*
 * Draws a horizontal row that starts with a filter button and goes on with single-choice chips.
 * The entries live with the caller: a chip press resets the caller's offset and writes the new
 * choice back entry by entry, and the row changes once the caller passes the updated fields.
 */
import React from 'react';
import { View } from 'react-native';
import { FadingHorizontalList } from '../../../designSystem/molecules/fadingScroll';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { Chip } from '../../../designSystem/molecules/chips';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styleSheet } from './QuickFilterChip.styled';

/**
 * Extra fields are allowed and survive a choice, because each write spreads the old entry before
 * setting `selected`.
 */
export type QuickFilterEntry = { name?: string; selected?: boolean; [field: string]: unknown };

// The caller's field list "tabFilters": its entries and a write by position.
export type QuickFilterControl = {
  fields: readonly QuickFilterEntry[];
  /**
   * Called for every entry within one press, so the caller must apply each write on top of the
   * previous one.
   */
  update: (index: number, entry: QuickFilterEntry) => void;
};

/**
 * Defined outside the component; made inside it, the separator would be a new type on each render
 * and be mounted again.
 */
const Gap = () => <Spacer.X2 />;

// The first entry stands for the filter button; every other one is a chip, exactly one chosen.
export const QuickFilterChip = ({
  control,
  totalSelectedFilters,
  setOpenFilterSheet,
  setOffset,
}: {
  control: QuickFilterControl;
  totalSelectedFilters: number;
  setOpenFilterSheet: (open: boolean) => void;
  setOffset: (offset: number) => void;
}) => {
  const theme = useAppTheme();
  const styles = styleSheet(theme);
  // Position 0 never arrives here, since the filter button opens the sheet instead; its entry is
  // still written, with `selected` false. Pressing the active chip runs the same writes and also
  // resets the offset.
  const select = (position: number) => {
    setOffset(0);
    control.fields.forEach((entry, index) =>
      control.update(index, { ...entry, selected: index === position }),
    );
  };
  return (
    <View>
      <FadingHorizontalList
        keyboardShouldPersistTaps="handled"
        data={control.fields}
        keyExtractor={(entry, index) => `${entry.name ?? ''}-${index}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) =>
          index === 0 ? (
            <IconButton.Alert
              Icon={Icon.Controls16}
              accessibilityLabel={item.name ?? ''}
              numberBadgeValue={totalSelectedFilters}
              onPress={() => setOpenFilterSheet(true)}
            />
          ) : (
            <Chip.TabChip
              text={item.name ?? ''}
              active={item.selected === true}
              onPress={() => select(index)}
            />
          )
        }
      />
      <Spacer.Y4 />
    </View>
  );
};
