/*
 * Shows the leaderboard's filter bar and the sheet it opens, with one collapsible section each for
 * country and rating. The selection belongs to the caller: every tap goes straight out through
 * onSelect, and the new selection comes back as a prop that updates the chips, the header labels
 * and the reset button. Only whether the sheet is open and which section is expanded is kept here.
 */
import React, { useState, type ComponentProps } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { FilterAccordionHeader, FilterOptions } from './FilterParts';
import {
  ALL,
  asOptionList,
  FILTER_OPTIONS,
  FilterBy,
  FloatingToolbar,
  type FilterLabelKey,
  type FilterOption,
  type SelectedFilters,
} from './filterVocabulary';

/**
 * The order here is the order in the sheet. A filter key that isn't listed, such as SORT, gets no
 * section and doesn't count in isFiltered.
 */
const SECTIONS = [
  { key: FilterBy.COUNTRIES, title: 'PEERHOLLOW_LEADERBOARD_LIST_FILTER_COUNTRY' },
  { key: FilterBy.RATINGS, title: 'PEERHOLLOW_LEADERBOARD_LIST_FILTER_RATING' },
] as const;

// The label of a section's current choice: the one option's own, or "several".
export const selectionLabelKey = (stored: SelectedFilters[FilterBy]): FilterLabelKey => {
  // Nothing stored, a bare option and a list all become a list here. So undefined gives the "all"
  // label, [SE] gives the label for SE, and [SE, NO] gives "several".
  const chosen = asOptionList(stored);
  if (chosen.length === 0 || chosen.some((option) => String(option.value) === ALL)) {
    return 'PEERHOLLOW_LEADERBOARD_FILTER_ALL';
  }
  if (chosen.length === 1 && chosen[0].translationKey) return chosen[0].translationKey;
  return 'PEERHOLLOW_LEADERBOARD_FILTER_SEVERAL';
};

/**
 * Goes by the label instead of comparing with the defaults, so an empty selection and an explicit
 * "All" both count as unfiltered.
 */
export const isFiltered = (selected: SelectedFilters) =>
  SECTIONS.some(
    ({ key }) => selectionLabelKey(selected[key]) !== 'PEERHOLLOW_LEADERBOARD_FILTER_ALL',
  );

// The list's toolbar: a button that opens the country and rating choices, and one that clears
// them once something is chosen.
export const LeaderboardFilterToolbar = ({
  animatedStyle,
  selected,
  onSelect,
  onReset,
}: {
  // The bar's slide, from the list under it.
  animatedStyle?: ComponentProps<typeof FloatingToolbar>['animatedStyle'];
  selected: SelectedFilters;
  onSelect: (filterKey: FilterBy, option: FilterOption) => void;
  onReset: () => void;
}) => {
  // Choosing an option doesn't close the sheet, so several can be tapped in one visit.
  const [open, setOpen] = useState(false);
  // Holds a single key, so opening one section closes the other; null means both are collapsed. It
  // lives outside the sheet, so closing and reopening the sheet keeps the same section expanded.
  const [expanded, setExpanded] = useState<FilterBy | null>(FilterBy.COUNTRIES);
  return (
    <>
      <FloatingToolbar animatedStyle={animatedStyle}>
        <TextButton.Secondary
          text={t('PEERHOLLOW_LEADERBOARD_LIST_FILTER_BUTTON')}
          onPress={() => setOpen(true)}
        />
        {isFiltered(selected) ? (
          <TextButton.Secondary
            text={t('PEERHOLLOW_LEADERBOARD_LIST_FILTER_RESET')}
            onPress={onReset}
          />
        ) : null}
      </FloatingToolbar>
      <AppBottomSheet
        title={t('PEERHOLLOW_LEADERBOARD_LIST_FILTER_TITLE')}
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        {SECTIONS.map(({ key, title }) => (
          <React.Fragment key={key}>
            <Spacer.Y3 />
            <FilterAccordionHeader
              title={t(title)}
              selectedTranslationKey={selectionLabelKey(selected[key])}
              isExpanded={expanded === key}
              onPress={() => setExpanded((current) => (current === key ? null : key))}
            />
            {expanded === key ? (
              <>
                <Spacer.Y2 />
                <FilterOptions
                  options={FILTER_OPTIONS[key]}
                  selectedFilter={selected[key]}
                  onSelect={(option) => onSelect(key, option)}
                />
              </>
            ) : null}
          </React.Fragment>
        ))}
        <Spacer.Y4 />
      </AppBottomSheet>
    </>
  );
};
