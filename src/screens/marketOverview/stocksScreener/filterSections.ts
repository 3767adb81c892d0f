/*
 * Builds the market and list sections of the filters screen and the text a header shows. The
 * selectors turn the store's exchange choices into items, filterSections arranges them for one
 * market, and useSections caches that result between renders. Items are matched by string key,
 * with FILTERS.ALL as the first item of both sections.
 */
import { useMemo } from 'react';
import { createSelector } from '@reduxjs/toolkit';
import { FILTERS } from '../../../constants/screeners';
import { t } from '../../../i18n';
import { instrumentSearchModule } from '../../../store/instruments/instrumentSearch/instrumentSearchModule';
import type { ExchangeChoice } from '../../../store/instruments/instrumentSearch/lists';

export const SECTION_TYPE = { MARKET: 'MARKET', LISTS: 'LISTS' } as const;
export type SectionType = (typeof SECTION_TYPE)[keyof typeof SECTION_TYPE];

export type FilterItem = { key: string; title: string; count?: number };
export type FilterSection = {
  title: string;
  items: readonly FilterItem[];
  sectionType: SectionType;
};

/**
 * Ids become strings because selections are compared with ===. A choice without a name shows its
 * id.
 */
const itemOf = (choice: ExchangeChoice): FilterItem => ({
  key: String(choice.id),
  title: choice.name ?? String(choice.id),
  count: choice.count,
});

/**
 * Memoized, so unchanged choices give the same arrays back; a fresh map on each read would cause
 * needless redraws and defeat the useMemo in useSections.
 */
export const selectors = {
  getExchangeCountries: createSelector(
    [instrumentSearchModule.selectors.getExchangeCountries],
    (countries): readonly FilterItem[] => countries.map(itemOf),
  ),
  getExchangeLists: createSelector(
    [instrumentSearchModule.selectors.getExchangeLists],
    (lists): Readonly<Record<string, readonly FilterItem[]>> =>
      Object.fromEntries(Object.entries(lists).map(([country, of]) => [country, of.map(itemOf)])),
  ),
};

export const filterSections = ({
  exchangeCountries,
  exchangeLists,
  selectedMarket,
}: {
  exchangeCountries: readonly FilterItem[];
  exchangeLists: Readonly<Record<string, readonly FilterItem[]>>;
  selectedMarket: string;
}): readonly FilterSection[] => {
  // Lists are filed under lower-case codes: SE finds se. A market with no entry, such as US in the
  // tests, gets all as its sole choice.
  const market = selectedMarket.toLowerCase();
  const shownLists =
    selectedMarket === FILTERS.ALL
      ? Object.values(exchangeLists).flat()
      : Object.hasOwn(exchangeLists, market)
        ? exchangeLists[market]
        : [];
  const all: FilterItem = { title: t('STOCKS_SCREENER_FILTERS_ALL'), key: FILTERS.ALL };
  return [
    {
      title: t('STOCKS_SCREENER_FILTERS_MARKET'),
      items: [all, ...exchangeCountries],
      sectionType: SECTION_TYPE.MARKET,
    },
    {
      title: t('STOCKS_SCREENER_FILTERS_LISTS'),
      items: [all, ...shownLists],
      sectionType: SECTION_TYPE.LISTS,
    },
  ];
};

export const useSections = (inputs: Parameters<typeof filterSections>[0]) => {
  // Taken apart because the filters screen passes a new inputs object on each render; the fields
  // are what can stay the same.
  const { exchangeCountries, exchangeLists, selectedMarket } = inputs;
  return useMemo(
    () => filterSections({ exchangeCountries, exchangeLists, selectedMarket }),
    [exchangeCountries, exchangeLists, selectedMarket],
  );
};

// The value a section header shows for its selection.
export const shownValue = (items: readonly FilterItem[], selected: string | readonly string[]) => {
  // Three keys give (3), one key gives its title, and an empty array or an unknown key gives an
  // empty string.
  if (Array.isArray(selected)) {
    if (selected.length > 1) return `(${selected.length})`;
    return items.find((item) => item.key === selected[0])?.title ?? '';
  }
  return items.find((item) => item.key === selected)?.title ?? '';
};
