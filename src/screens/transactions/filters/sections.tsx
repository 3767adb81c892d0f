import React, { useMemo, type ReactElement } from 'react';
import { t } from '../../../i18n';
import { MultiSelectList } from '../../../components/MultiSelectList';
import type { TransactionFilterChoice } from '../api/transactionsApi';
import type { FilterChoice, TransactionFilterState } from '../state/transactionsSlice';
import { TransactionDatePeriod } from './periods';

export type FilterOptions = {
  currencies: readonly TransactionFilterChoice[];
  instruments: readonly TransactionFilterChoice[];
};
export type SetSelected = (
  update: (previous: TransactionFilterState) => TransactionFilterState,
) => void;
export type FilterSection = { title: string; content: ReactElement; subtitle: string };

// The bar's one line: the period, then tags, instruments and currencies, or "all" when none is set.
export const selectedFiltersTitle = (filters: TransactionFilterState): string => {
  const parts = [
    ...(filters.dateInterval !== TransactionDatePeriod.ALL
      ? [t(`ORDERS_TRANSACTIONS_FILTERS_DATE_${filters.dateInterval}`)]
      : []),
    ...filters.tags.map((tag) => tag.name),
    ...filters.instruments.map((instrument) => instrument.name),
    ...filters.currencies.map((currency) => currency.name),
  ];
  return parts.length > 0 ? parts.join(', ') : t('ORDERS_TRANSACTIONS_FILTERS_ALL_TRANSACTIONS');
};

export const useSelectedFiltersTitles = (filters: TransactionFilterState): string =>
  useMemo(() => selectedFiltersTitle(filters), [filters]);

export const renderSectionSubtitle = (
  all: readonly unknown[],
  chosen: readonly FilterChoice[],
): string =>
  chosen.length === 0 || chosen.length === all.length
    ? t('TRANSACTION_FILTERS_ALL')
    : t('TRANSACTION_FILTERS_SELECTED', {
        count: chosen.length,
        text: chosen.map((entry) => entry.name).join(', '),
      });

const itemsOf = (choices: readonly TransactionFilterChoice[]) =>
  choices
    .map((choice) => ({ key: choice.id, title: choice.name }))
    .sort((a, b) => a.title.localeCompare(b.title));

export const renderCurrencyFilterOptions = (
  options: FilterOptions,
  selected: TransactionFilterState,
  setSelected: SetSelected,
) => (
  <MultiSelectList
    testID="TransactionFilters-currencies"
    items={itemsOf(options.currencies)}
    selected={selected.currencies.map((entry) => entry.id)}
    onChange={(ids) =>
      setSelected((previous) => ({
        ...previous,
        currencies: ids.map((id) => ({ id, name: id })),
      }))
    }
  />
);

export const renderInstrumentFilterOptions = (
  options: FilterOptions,
  selected: TransactionFilterState,
  setSelected: SetSelected,
) => {
  const items = itemsOf(options.instruments);
  return (
    <MultiSelectList
      testID="TransactionFilters-instruments"
      items={items}
      selected={selected.instruments.map((entry) => entry.id)}
      onChange={(ids) =>
        setSelected((previous) => ({
          ...previous,
          instruments: ids.map((id) => ({
            id,
            name: items.find((item) => item.key === id)?.title ?? '',
          })),
        }))
      }
    />
  );
};

export const getCurrencySection = (
  options: FilterOptions,
  selected: TransactionFilterState,
  setSelected: SetSelected,
): FilterSection => ({
  title: t('TRANSACTIONS_CURRENCY_FILTER'),
  content: renderCurrencyFilterOptions(options, selected, setSelected),
  subtitle: renderSectionSubtitle(options.currencies, selected.currencies),
});

export const getInstrumentSection = (
  options: FilterOptions,
  selected: TransactionFilterState,
  setSelected: SetSelected,
): FilterSection => ({
  title: t('TRANSACTIONS_INSTRUMENT_FILTER'),
  content: renderInstrumentFilterOptions(options, selected, setSelected),
  subtitle: renderSectionSubtitle(options.instruments, selected.instruments),
});
