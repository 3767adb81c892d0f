/*
 * Exercises the account graph preference hooks against a real test store, from reading defaults to
 * writing through the setters and reading back. One helper mounts the same set of hooks for four
 * sources over a single store, so a change made through one source shows up in the others that
 * share its keys. Another helper strips the setters, leaving plain values to compare. The last
 * case puts bad values straight into the store before the hooks mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccountGraphDataType, AccountScreenSource } from '../../constants/domain';
import { PriceTimeSeriesPeriod } from '../instruments/periods';
import { userPreferences } from '.';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import {
  useAccountGraphCollapsed,
  useAccountGraphDataType,
  useAccountGraphSelectedPeriod,
  useAccountShowXY,
} from './accountGraphPreferences';

const useGraphPreferences = (source?: AccountScreenSource | string) => ({
  collapsed: useAccountGraphCollapsed({ source }),
  dataType: useAccountGraphDataType({ source }),
  period: useAccountGraphSelectedPeriod({ source }),
  xy: useAccountShowXY(source),
});

/**
 * A test that has to prepare state passes its own store; the default expression runs per call, so
 * the other tests each get a fresh one.
 */
const renderPreferences = (store = createTestStore(undefined, { features: 'named' })) => {
  const wrapper = providersWrapper({ store, withNavigation: false });
  const overview = renderHook(() => useGraphPreferences(AccountScreenSource.Overview), { wrapper });
  const details = renderHook(() => useGraphPreferences(AccountScreenSource.Details), { wrapper });
  const other = renderHook(() => useGraphPreferences('Somewhere'), { wrapper });
  const none = renderHook(() => useGraphPreferences(undefined), { wrapper });
  return { store, overview, details, other, none };
};

const values = (result: { current: ReturnType<typeof useGraphPreferences> }) => ({
  collapsed: result.current.collapsed[0],
  dataType: result.current.dataType[0],
  period: result.current.period[0],
  xy: result.current.xy[0],
});

const DEFAULTS = {
  collapsed: false,
  dataType: AccountGraphDataType.TimeWeightedReturns,
  period: PriceTimeSeriesPeriod.YTD,
  xy: false,
};

it('defaults to an open graph of time-weighted returns this year, without axes', () => {
  const { overview, details } = renderPreferences();
  expect(values(overview.result)).toEqual(DEFAULTS);
  expect(values(details.result)).toEqual(DEFAULTS);
});

it('keeps the overview and the details screen apart; any other source is the overview', () => {
  const { overview, details, other, none } = renderPreferences();
  act(() => {
    overview.result.current.collapsed[1](true);
    overview.result.current.period[1](PriceTimeSeriesPeriod.Max);
    overview.result.current.xy[1](true);
    details.result.current.dataType[1](AccountGraphDataType.TotalValue);
  });
  // The unknown and the missing source never called a setter, yet must show these changes because
  // they read the overview's keys.
  const changedOverview = {
    ...DEFAULTS,
    collapsed: true,
    period: PriceTimeSeriesPeriod.Max,
    xy: true,
  };
  expect(values(overview.result)).toEqual(changedOverview);
  expect(values(other.result)).toEqual(changedOverview);
  expect(values(none.result)).toEqual(changedOverview);
  expect(values(details.result)).toEqual({
    ...DEFAULTS,
    dataType: AccountGraphDataType.TotalValue,
  });
});

it('reads a stored value of the wrong kind as the default', () => {
  const store = createTestStore(undefined, { features: 'named' });
  // The key has to match the one the hook builds from base key and screen id. With another key the
  // default would appear merely because nothing was found, and the check on the value would go
  // untested.
  store.dispatch(
    userPreferences.actions.setUnsavedUserPreference(
      'SELECTED_PERIOD_KEY:account-overview',
      'FOREVER',
    ),
  );
  store.dispatch(
    userPreferences.actions.setUnsavedUserPreference(
      'GRAPH_COLLAPSED_PREFERENCE_KEY:account-overview',
      'yes',
    ),
  );
  const { overview } = renderPreferences(store);
  expect(values(overview.result)).toEqual(DEFAULTS);
});
