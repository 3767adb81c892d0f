import { renderHook } from '@testing-library/react-native';
import { providersWrapper } from '../../../test/renderWithProviders';
import { createTestStore } from '../../../test/renderWithProviders';
import { userPreferences } from '../../../store/userPreferences';
import {
  POSITION_RETURNS_INCLUDE_DIVIDENDS_KEY,
  allocationPath,
  indicatorReturnsByYear,
  isNightDownTime,
  positionReturnsPath,
  returnsByYearPath,
  topMoversPath,
  usePositionReturnsIncludeDividends,
} from './analyticsApi';

let mockDecision = { enabled: false, variationKey: null as string | null };
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
  useDecision: () => mockDecision,
}));

describe('the query strings', () => {
  it.each([
    [returnsByYearPath({ accids: [11, 22] }), 'own-capital/returns/by-year?accids=11%2C22'],
    [returnsByYearPath({ accids: [11], startYear: 2019 }), 'by-year?accids=11&startYear=2019'],
    [returnsByYearPath({ accids: [11], startYear: 0, endYear: 0 }), 'by-year?accids=11'],
    [allocationPath({ accids: [11, 22] }), 'allocation?accIds=11%2C22'],
    [allocationPath({ accids: 11 }), 'allocation?accIds=11'],
    [
      positionReturnsPath({ accids: [11, 22], timePeriod: 'ONE_MONTH', includeDividends: false }),
      'position-returns?accids=11,22&timePeriod=ONE_MONTH&includeDividends=false',
    ],
    [topMoversPath({ accids: [11, 22], limit: 4 }), 'top-movers?accids=11,22&limit=4'],
    [topMoversPath({ accids: [11, 22], limit: 0 }), 'top-movers?accids=11,22'],
  ])('%s', (path, ending) => {
    expect(path.endsWith(ending)).toBe(true);
  });

  it.each([
    ['an id that is no whole number', () => topMoversPath({ accids: ['1&x=2' as never] })],
    [
      'a period with a separator',
      () => positionReturnsPath({ accids: [1], timePeriod: 'A&b', includeDividends: true }),
    ],
  ])('refuses %s before any request', (_name, build) => {
    expect(build).toThrow();
  });

  it('asks nothing for index returns without a start year or an order book', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    const result = await store.dispatch(
      indicatorReturnsByYear.endpoints.getIndicatorReturnsByYear.initiate({ orderBookId: '1' }),
    );
    expect(result.error).toEqual({ message: 'Missing required parameters' });
  });
});

it.each([
  [{ status: 503, body: '' }, true],
  [{ status: 500, body: '' }, false],
  [{ message: 'offline' }, false],
  ['503', false],
  [null, false],
  [undefined, false],
])('isNightDownTime(%p) is %p', (error, expected) => {
  expect(isNightDownTime(error)).toBe(expected);
});

describe('the include-dividends choice', () => {
  it.each([
    ['the flag off wins over a stored true', { enabled: false, variationKey: 'off' }, true, false],
    ['the flag on and nothing stored', { enabled: true, variationKey: 'on' }, undefined, true],
    ['no decision yet and nothing stored', { enabled: false, variationKey: null }, undefined, true],
    ['a stored non-boolean', { enabled: true, variationKey: 'on' }, 'yes', false],
  ])('%s', (_name, decision, stored, expected) => {
    mockDecision = decision;
    const store = createTestStore(undefined, { features: 'named' });
    if (stored !== undefined) {
      store.dispatch(
        userPreferences.actions.setUnsavedUserPreference(
          POSITION_RETURNS_INCLUDE_DIVIDENDS_KEY,
          stored,
        ),
      );
    }
    const { result } = renderHook(() => usePositionReturnsIncludeDividends(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    expect(result.current[0]).toBe(expected);
  });
});
