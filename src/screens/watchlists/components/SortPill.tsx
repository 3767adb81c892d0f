import React, { useState } from 'react';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getSorting,
  SortOrder,
  watchlistVqxDuck,
  WatchlistItemsSortBy,
  type WatchlistSorting,
} from '../state/watchlistVqx';

const LABELS: Record<WatchlistItemsSortBy, string> = {
  ADDED_DATE: 'WATCHLIST_SORT_ADDED_DATE',
  NAME: 'WATCHLIST_SORT_NAME',
  DEVELOPMENT_TODAY: 'WATCHLIST_SORT_DEVELOPMENT_TODAY',
  DEVELOPMENT_3_MONTHS: 'WATCHLIST_SORT_DEVELOPMENT_3_MONTHS',
  DEVELOPMENT_1_YEAR: 'WATCHLIST_SORT_DEVELOPMENT_1_YEAR',
};

const OPTIONS: WatchlistSorting[] = Object.values(WatchlistItemsSortBy).flatMap((sortBy) => [
  { sortBy, sortOrder: SortOrder.ASC },
  { sortBy, sortOrder: SortOrder.DESC },
]);

const labelOf = ({ sortBy, sortOrder }: WatchlistSorting) =>
  `${t(LABELS[sortBy])} ${sortOrder === SortOrder.ASC ? '↑' : '↓'}`;

// Shows the chosen sorting; a press offers the others. The choice is kept across restarts.
export const SortPill = () => {
  const dispatch = useAppDispatch();
  const sorting = useAppSelector(getSorting);
  const [open, setOpen] = useState(false);
  return (
    <>
      <PillButton.Secondary
        text={labelOf(sorting)}
        accessibilityLabel={t('WATCHLIST_SORT_ACCESSIBILITY', { sorting: labelOf(sorting) })}
        onPress={() => setOpen(true)}
        trackingLabel="watchlist sorting"
      />
      <AppBottomSheet
        visible={open}
        title={t('WATCHLIST_SORT_TITLE')}
        onRequestClose={() => setOpen(false)}
        testID="watchlist-sort-sheet"
      >
        {OPTIONS.map((option) => (
          <ListItem.Radio
            key={`${option.sortBy}-${option.sortOrder}`}
            text={labelOf(option)}
            selected={option.sortBy === sorting.sortBy && option.sortOrder === sorting.sortOrder}
            onPress={() => {
              dispatch(watchlistVqxDuck.actions.setSorting(option));
              setOpen(false);
            }}
          />
        ))}
      </AppBottomSheet>
    </>
  );
};
