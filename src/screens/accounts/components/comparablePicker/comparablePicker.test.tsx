import React from 'react';
import { act, renderHook, screen } from '@testing-library/react-native';
import * as session from '../../../../store/session';
import { createAppStore } from '../../../../store/store';
import { LegacyApiClient } from '../../../../store/kit';
import { LOAD_GRAPH_INDICATORS } from '../../../../store/instruments/indicators';
import { findOrderBookId } from '../../../../api/instruments/indicatorMappings';
import { providersWrapper, renderWithProviders } from '../../../../test/renderWithProviders';
import ComparableSearchIcon from './ComparableSearchIcon';
import { keptResults } from './ComparableInstrumentItemList/ComparableInstrumentItemList';
import { CLEARED_SELECTION } from './constants';
import { getSelectionInfo } from './getSelectionInfo';
import IndexFlag from './IndexFlag';
import useBottomSheetComparableResult from './useBottomSheetComparableResult';
import useBottomSheetComparableSearch from './useBottomSheetComparableSearch';
import useIndicatorsList from './useIndicatorsList';
import '../../../login/state/register';
import '../../../requiredActions/state/register';
import '../../state/register';

const share = (fields: Record<string, unknown>) => ({
  instrument_id: 1,
  display_name: 'Volvo B',
  instrument_group_type: 'EQ',
  market_data_order_book_id: '5247',
  ...fields,
});

const indicatorsLoaded = (records: { identifier: string; country: string | null }[]) =>
  LOAD_GRAPH_INDICATORS.onSuccess({
    country: 'se',
    indicators: records.map(({ identifier, country }) => ({
      source: 201,
      identifier,
      instrument_info: { display_name: identifier },
      exchange_info: { exchange_country: country },
    })),
  });

describe('which search result is the current choice', () => {
  it.each([
    ['a share with its order book', share({}), '5247', { isSelected: true, id: '5247' }],
    ['another share', share({}), '999', { isSelected: false, id: '5247' }],
    ['a fund', share({ instrument_group_type: 'FND' }), '5247', { isSelected: true, id: '5247' }],
    ['a warrant', share({ instrument_group_type: 'WNT' }), '5247', { isSelected: false, id: '' }],
    [
      'no order book',
      share({ market_data_order_book_id: undefined }),
      '',
      { isSelected: true, id: '' },
    ],
    [
      'no order book, nothing compared',
      share({ market_data_order_book_id: undefined }),
      undefined,
      { isSelected: false, id: '' },
    ],
    [
      'an indicator answer',
      { indicator_identifier: '170.10.OMXS30' },
      '',
      { isSelected: false, id: '' },
    ],
  ])('%s', (_name, item, indicatorId, expected) => {
    expect(getSelectionInfo({ item, indicatorId })).toEqual(expected);
  });

  it('leaves the current choice out and drops sections it empties', () => {
    const data = [
      { title: 'Shares', data: [share({})] },
      {
        title: 'Funds',
        data: [share({ market_data_order_book_id: '1', instrument_group_type: 'FND' })],
      },
      { title: 'Other', data: [share({ instrument_group_type: 'WNT' })] },
    ];
    expect(
      keptResults(data, '5247').map(({ title, rows }) => [title, rows.map((row) => row.id)]),
    ).toEqual([
      ['Funds', ['1']],
      ['Other', ['']],
    ]);
  });
});

describe('row icons', () => {
  it.each([
    [{ countryCode: 'SE' }, 'ComparableSearchIcon-flag-SE'],
    [{ countryCode: 'int' }, 'ComparableSearchIcon-plain'],
    [{ countryCode: 'Int' }, 'ComparableSearchIcon-plain'],
    [{ countryCode: null }, 'ComparableSearchIcon-plain'],
  ])('%p shows %s', (props, testID) => {
    renderWithProviders(<ComparableSearchIcon name="Volvo" {...props} />, { features: 'named' });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['201:29.10.NDX', 'IndexFlag-globe'],
    ['201:170.10.OMXS30', 'IndexFlag-SE'],
    ['201:unknown', 'IndexFlag-globe'],
  ])('the index %s shows %s', (id, testID) => {
    const { store } = renderWithProviders(<IndexFlag id={id} />, {
      features: 'named',
      withNavigation: false,
    });
    act(() => {
      store.dispatch(
        indicatorsLoaded([
          { identifier: '29.10.NDX', country: 'WORLD' },
          { identifier: '170.10.OMXS30', country: 'SE' },
        ]),
      );
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('the search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one trimmed query after the quiet time; cancelling empties only the field', () => {
    const { result } = renderHook(() => useBottomSheetComparableSearch());
    act(() => result.current.onChangeText(' v'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.onChangeText(' vo'));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.onChangeText(' vol '));
    expect(result.current).toMatchObject({ searchFieldInput: ' vol ', query: '' });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.query).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.query).toBe('vol');

    act(() => result.current.onCancel());
    expect(result.current).toMatchObject({ searchFieldInput: '', query: 'vol' });
    expect(result.current.selectedGroup).toBe('ALL');
  });
});

describe('choosing a comparison', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = (visible = true) => {
    const onIndicatorChange = jest.fn();
    const onRequestClose = jest.fn();
    const wrapper = providersWrapper({
      store: createAppStore(new LegacyApiClient({ baseUrl: () => '' })),
    });
    const hook = renderHook(
      ({ shown }: { shown: boolean }) =>
        useBottomSheetComparableResult({
          query: '',
          selectedGroup: 'ALL',
          comparableInstrumentId: '201:170.10.OMXS30',
          onIndicatorChange,
          onRequestClose,
          visible: shown,
        }),
      { wrapper, initialProps: { shown: visible } },
    );
    return { ...hook, onIndicatorChange, onRequestClose };
  };

  it.each([
    ['the current index again clears it', { id: '201:170.10.OMXS30' }, CLEARED_SELECTION],
    ['another item replaces it', { id: '5247', name: 'Volvo B' }, { id: '5247', name: 'Volvo B' }],
  ])('%s and closes the sheet 300 ms later', (_name, selection, handed) => {
    const { result, onIndicatorChange, onRequestClose } = setUp();
    act(() => result.current.onSelect(selection));
    expect(onIndicatorChange).toHaveBeenCalledWith(handed);
    act(() => jest.advanceTimersByTime(299));
    expect(onRequestClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the sheet went away', ({ unmount }: ReturnType<typeof setUp>) => act(() => unmount())],
    [
      'the sheet was opened again',
      ({ rerender }: ReturnType<typeof setUp>) => {
        act(() => rerender({ shown: false }));
        act(() => rerender({ shown: true }));
      },
    ],
  ])('a late close is dropped when %s', (_name, change) => {
    const hook = setUp();
    act(() => hook.result.current.onSelect({ id: '5247' }));
    change(hook);
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.onRequestClose).not.toHaveBeenCalled();
  });
});

it('starts one load of the graph indices for each user shown to a customer', () => {
  jest.spyOn(session, 'isSessionLoggedIn').mockReturnValue(true);
  const client = new LegacyApiClient({ baseUrl: () => '' });
  const get = jest.spyOn(client, 'get').mockReturnValue(new Promise(() => undefined));
  const wrapper = providersWrapper({ store: createAppStore(client), withNavigation: false });
  const Users = () => {
    useIndicatorsList();
    useIndicatorsList();
    return null;
  };
  const { rerender } = renderWithProviders(<Users />, { wrapper, features: 'named' } as never);
  rerender(<Users />);
  expect(
    get.mock.calls.filter(
      ([record]) => (record as { type?: string }).type === 'LOAD_GRAPH_INDICATORS',
    ),
  ).toHaveLength(2);
});

describe('indicator mappings', () => {
  const mappings = [
    { externalIdentifier: '170.10.OMXS30', orderBookId: '19002' },
    { externalIdentifier: '174.10.OSEBX', orderBookId: '' },
    { externalIdentifier: '170.10.OMXS30', orderBookId: 'second' },
  ];
  it.each([
    ['the first exact match', '170.10.OMXS30', mappings, '19002'],
    ['no match in another case', '170.10.omxs30', mappings, undefined],
    ['an empty order book', '174.10.OSEBX', mappings, undefined],
    ['no mapping', '29.10.NDX', mappings, undefined],
    ['no identifier', undefined, mappings, undefined],
    ['no answer yet', '170.10.OMXS30', undefined, undefined],
  ])('%s: %p gives %p', (_name, identifier, answer, expected) => {
    expect(findOrderBookId(answer, identifier)).toBe(expected);
  });
});
