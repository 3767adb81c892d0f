import { createSelector } from '@reduxjs/toolkit';
import { FILTERS } from '../../../../../../constants/screeners';
import { instrumentSearchModule } from '../../../../../../store/instruments/instrumentSearch/instrumentSearchModule';
import { getUserSelectedCountry } from '../../../../../../store/locale';
import { isDenmark } from '../../../../../../store/locale/countries';
import type { AppThunk, RootState } from '../../../../../../store/store';
import { savedFiltersOf } from '../../../../../marketOverview';

const search = instrumentSearchModule;

export type WinnersLosersRecord = {
  instrument_id: number | string;
  name?: string;
  diff_pct?: number;
};
export type WinnersLosersAnswer = {
  winners?: readonly WinnersLosersRecord[];
  losers?: readonly WinnersLosersRecord[];
};

const homeLists = createSelector(
  [search.selectors.getExchangeLists, getUserSelectedCountry],
  (lists, country) => lists[country.toLowerCase()] ?? [],
);

const savedLists = (state: RootState) => {
  const saved = savedFiltersOf(state);
  return Array.isArray(saved?.selectedLists) && saved.selectedLists.length > 0 ? saved : undefined;
};

const getExchangeListId = createSelector([savedLists, homeLists], (saved, lists) =>
  saved ? saved.selectedLists?.[0] : lists[0]?.id,
);

const getExchangeListName = createSelector(
  [savedLists, homeLists, search.selectors.getExchangeLists],
  (saved, home, lists) => {
    if (!saved) return home[0]?.name ?? '';
    const market = typeof saved.selectedMarket === 'string' ? saved.selectedMarket : '';
    const id = saved.selectedLists?.[0];
    return (lists[market.toLowerCase()] ?? []).find((list) => list.id === id)?.name ?? '';
  },
);

// The screener's choice of all markets names no exchange list: there is nothing to ask for.
const getWinnersLosersListId = (state: RootState) => {
  const id = getExchangeListId(state);
  return id === FILTERS.ALL ? undefined : id;
};

export const selectors = { getExchangeListId, getExchangeListName, getUserSelectedCountry };

const answerFor = (state: RootState, listId: string | undefined) =>
  listId === undefined
    ? undefined
    : (search.selectors.getWinnersLosersLists(state)[listId] as WinnersLosersAnswer | undefined);

// Loaded is about the list shown, which the saved screener filters may choose.
const isWinnersLosersLoaded = (state: RootState) => {
  const answer = answerFor(state, getWinnersLosersListId(state));
  return answer !== undefined && answer !== null;
};

const getWinnersLosers = (state: RootState) => answerFor(state, getWinnersLosersListId(state));

// The lists of the home country (and of a saved market), then the answer of the list shown.
const loadWinnersLosersSection = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const country = getUserSelectedCountry(getState());
  const market = savedLists(getState())?.selectedMarket;
  const countries = [country, ...(typeof market === 'string' ? [market] : [])]
    .map((code) => code.toLowerCase())
    .filter(
      (code, index, all) => code !== FILTERS.ALL.toLowerCase() && all.indexOf(code) === index,
    );
  try {
    // A saved market that the service refuses leaves the home country's lists standing.
    await Promise.allSettled(
      countries
        .filter(
          (code) => search.selectors.getExchangeListsForCountry(getState(), code).length === 0,
        )
        .map((code) => dispatch(search.actions.loadExchangeLists(code))),
    );
    const listId = getWinnersLosersListId(getState());
    if (listId !== undefined && !isWinnersLosersLoaded(getState())) {
      await dispatch(search.actions.loadWinnersLosers(listId));
    }
  } catch {
    // Market content only: the section shows its empty state.
  }
};

export const winnersLosersModule = {
  actions: { loadWinnersLosersSection },
  selectors: {
    isWinnersLosersLoaded,
    isUserSelectedCountryDenmark: (state: RootState) => isDenmark(getUserSelectedCountry(state)),
    getWinnersLosers,
    getWinnersLosersListId,
  },
};
