import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { ViewOnlyList } from '../../../components/ViewOnlyList';
import { MARKET_OVERVIEW_SELECTED_REGION, userPreferences } from '../../../store/userPreferences';
import { INSTRUMENT_PRICE_DATA } from '../../../store/instruments/feedActionTypes';
import {
  LOAD_INSTRUMENT_SEARCH_INDICATORS,
  type IndicatorRecord,
} from '../../../store/instruments/indicators';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { ChangeToday, LastValue, StreamingIndicatorCell } from './cells';
import { getIndicatorForType, isOnWorldIndexes } from './selectors';

const record = (identifier: string, country: string | null, type = 'INDEX'): IndicatorRecord => ({
  source: 201,
  identifier,
  entity_type: type,
  instrument_info: { display_name: identifier },
  exchange_info: country === null ? {} : { exchange_country: country },
});

const storeWith = (region: string, records: IndicatorRecord[]) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    userPreferences.actions.setUnsavedUserPreference(MARKET_OVERVIEW_SELECTED_REGION, region),
  );
  store.dispatch(
    LOAD_INSTRUMENT_SEARCH_INDICATORS.onSuccess({
      indicators: records,
      selectedRegion: region.toLowerCase(),
      userSelectedCountry: 'se',
    }),
  );
  return store;
};

const props = (type: string) => ({ route: { params: { type } } });
const ids = (list: IndicatorRecord[]) => list.map((r) => r.identifier);

describe('the indicators of one kind', () => {
  const records = [
    record('SPX', 'US'),
    record('OMXS30', 'SE'),
    record('OBX', 'no'),
    record('NOEX', null),
    record('DAX', 'de'),
  ];

  it.each([
    ['world', 'INDEX', true],
    ['world', 'index', false],
    ['se', 'INDEX', false],
    ['world', 'CURRENCY', false],
  ])('region %s and type %s split into groups: %s', (region, type, split) => {
    const store = storeWith(
      region,
      records.map((r) => ({ ...r, entity_type: type })),
    );
    expect(isOnWorldIndexes(store.getState(), props(type))).toBe(split);
    const list = getIndicatorForType(store.getState(), props(type));
    if (split) {
      expect(list).toEqual([
        {
          country: 'nordic',
          data: [records[1], records[2]].map((r) => ({ ...r, entity_type: type })),
        },
        {
          country: 'global',
          data: [records[0], records[3], records[4]].map((r) => ({ ...r, entity_type: type })),
        },
      ]);
    } else {
      expect(ids(list as IndicatorRecord[])).toEqual(['SPX', 'OMXS30', 'OBX', 'NOEX', 'DAX']);
    }
  });

  it('keeps both world groups, Nordic first, when nothing is stored, and reads no type as empty', () => {
    const store = storeWith('world', []);
    expect(getIndicatorForType(store.getState(), props('INDEX'))).toEqual([
      { country: 'nordic', data: [] },
      { country: 'global', data: [] },
    ]);
    expect(getIndicatorForType(store.getState(), { route: { params: {} } })).toEqual([]);
    expect(isOnWorldIndexes(store.getState(), { route: { params: {} } })).toBe(false);
  });
});

describe('the cells of an indicator row', () => {
  const cellStore = (last: number, close: number | undefined, diff?: number) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      LOAD_INSTRUMENT_SEARCH_INDICATORS.onSuccess({
        indicators: [
          {
            ...record('X', 'SE'),
            price_info: { diff_pct: diff, last: { price: last } },
          },
        ],
        selectedRegion: 'world',
      }),
    );
    if (close !== undefined) {
      store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: '201:X', last, close }));
    }
    return store;
  };

  it.each([
    ['CURRENCY', 10.5, '10.5000'],
    ['INTEREST', 3.25, '+3.2500%'],
    ['INDEX', 12.5, '12.50'],
  ])('shows the last value of a %s with its decimals', (type, last, shown) => {
    renderWithProviders(<LastValue identifier="X" src={201} type={type} />, {
      features: 'named',
      store: cellStore(last, undefined),
    });
    expect(screen.getByTestId('LastValue')).toHaveTextContent(shown);
  });

  it.each([
    [0, '0.00%', lightTheme.colors.neutral.text.default],
    [-1.234, '-1.23%', lightTheme.colors.negative.text.default],
    [2, '+2.00%', lightTheme.colors.positive.text.default],
  ])('shows a change today of %s as %s in its colour', (diff, shown, color) => {
    renderWithProviders(<ChangeToday identifier="X" src={201} />, {
      features: 'named',
      store: cellStore(1, undefined, diff),
    });
    const cell = screen.getByTestId('ChangeToday');
    expect(cell).toHaveTextContent(shown);
    expect(cell).toHaveStyle({ color });
  });

  it('follows the feed: a tick moves the change and lights the bolt', () => {
    const store = cellStore(100, undefined, 1);
    renderWithProviders(
      <>
        <ChangeToday identifier="X" src={201} />
        <StreamingIndicatorCell identifier="X" src={201} />
      </>,
      { features: 'named', store },
    );
    expect(screen.queryByTestId('StreamingIndicator-bolt')).toBeNull();
    act(() => {
      store.dispatch(
        INSTRUMENT_PRICE_DATA.action({ instrumentId: '201:X', last: 110, close: 100 }),
      );
    });
    expect(screen.getByTestId('StreamingIndicator-bolt')).toBeTruthy();
    expect(screen.getByTestId('ChangeToday').props.children.props.value).toBeCloseTo(10);
  });

  it.each([
    [ChangeToday, 'MARKET_INDICATOR_ITEM_NO_CHANGE_TODAY_ACCESSIBILITY_LABEL'],
    [LastValue, 'MARKET_INDICATOR_ITEM_NO_LAST_VALUE_ACCESSIBILITY_LABEL'],
    [StreamingIndicatorCell, 'MARKET_INDICATOR_ITEM_NO_STREAMING_INDICATOR_ACCESSIBILITY_LABEL'],
  ])('a disabled cell shows only a dash with its label', (Cell, label) => {
    renderWithProviders(<Cell disabled identifier="X" src={201} />, { features: 'named' });
    expect(screen.getByLabelText(t(label))).toHaveTextContent('–');
  });
});

it('an empty view-only list draws nothing, not even a refresh control', () => {
  const { toJSON } = renderWithProviders(
    <ViewOnlyList
      data={[]}
      idExtractor={String}
      isRefreshing={false}
      onRefresh={jest.fn()}
      renderComponent={() => null}
    />,
    { features: 'named' },
  );
  expect(toJSON()).toBeNull();
});
