/*
 * Covers the path of a filter choice from the offered groups to the text shown for it, along with
 * the loading dialog and the company picker. The title, selection and model checks call plain
 * functions with table data. The dialog checks drive a hook against a test store and read the
 * store's dialog slot, while the picker checks navigate through a real stack under fake timers.
 * The group builder makes applied groups for the title and model checks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FILTERS } from '../../../../constants/screeners';
import { nextSelection } from '../../../../components/MultiSelectList';
import { setLocale } from '../../../../i18n';
import { app } from '../../../../store/app';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../../test/renderWithProviders';
import { getTitleToDisplay as etfTitle } from '../../etfScreener/etfScreenerState';
import { getTitleToDisplay as fundTitle } from '../components/FilterBar';
import { FundManagementCompanyScreen } from '../managementCompany/FundManagementCompanyScreen';
import { useLoadingDialogWhile } from '../state/useLoadingDialog';
import { toDefinitions, toSelectedGroups } from './filterModel';
import { getSelectedTitle } from './rows';

/**
 * Titles that are not given are left out of the object altogether, which is how the untitled cases
 * reach the fallback texts.
 */
const group = (key: string, items: [string, string?][], title?: string) => ({
  key,
  ...(title !== undefined && { title }),
  items: items.map(([itemKey, itemTitle]) => ({
    key: itemKey,
    ...(itemTitle && { title: itemTitle }),
  })),
});

// Each row holds the applied groups, then the fund text, then the ETF text. The two agree on
// titled groups and part on untitled ones: the fund version falls back to a translated filter
// name, the ETF version to the key.
describe('the filter titles', () => {
  // The expected texts are written out in English, so the language has to be set before the table
  // runs.
  beforeAll(() => setLocale('se', 'en'));
  it.each([
    ['nothing applied', [], 'All funds', 'All ETFs'],
    [
      'two fund types',
      [group('fund_type', [['INDEX'], ['BOND']])],
      'Fund type: (2)',
      'Fund type: (2)',
    ],
    [
      'one risk class',
      [group('fund_risk_group', [['3', 'Risk 3']], 'Risk')],
      'Risk: Risk 3',
      'Risk: Risk 3',
    ],
    ['an untitled company', [group('fund_branding_company', [['Acme']])], 'Filter', 'Acme'],
    [
      "a list type's fixed filter, whatever its title",
      [group('fund_sfdr_article', [['ARTICLE_9', 'Nine']], 'Ignored')],
      'Sustainability',
      'Sustainability',
    ],
    [
      'three groups',
      [
        group('fund_type', [['INDEX', 'Index fund']]),
        group('fund_branding_company', [['Acme', 'Acme Fonder']]),
        group('fund_low_carbon', [['true', 'Low carbon']]),
      ],
      'Index fund, Acme Fonder, Low carbon',
      'Index fund, Acme Fonder, Low carbon',
    ],
    ['an unknown key without titles', [group('fund_odd', [['x']])], 'Filter', 'x'],
  ])('%s', (_case, groups, forFunds, forEtfs) => {
    expect(fundTitle(groups)).toBe(forFunds);
    expect(etfTitle(groups)).toBe(forEtfs);
  });
});

// With an "all" item in the list, it and the single choices exclude each other, and the last
// remaining choice cannot be removed. Without that item the selection may become empty.
describe('the multiple-choice list', () => {
  const withAll = [
    { key: FILTERS.ALL, title: 'All' },
    { key: 'A', title: 'A' },
    { key: 'B', title: 'B' },
  ];
  // Drops the "all" item from the front, leaving A and B.
  const plain = withAll.slice(1);
  it.each([
    ['all, then A', withAll, [FILTERS.ALL], 'A', ['A']],
    ['A, then B', withAll, ['A'], 'B', ['A', 'B']],
    ['all drops the others', withAll, ['A', 'B'], FILTERS.ALL, [FILTERS.ALL]],
    ['the last choice stays', withAll, ['A'], 'A', ['A']],
    ['one of two goes', withAll, ['A', 'B'], 'A', ['B']],
    ['from nothing', withAll, [], 'A', ['A']],
    ['without an all item the last goes', plain, ['A'], 'A', []],
  ])('%s', (_case, items, selected, pressed, expected) => {
    expect(nextSelection(items, selected, pressed)).toEqual(expected);
  });
});

// More than one key is shown as a bare count without looking up titles: three keys give "(3)"
// though only A is offered here. A single key that is not offered gives undefined, the same as no
// key.
it.each([
  ['one key', 'A', 'Alpha'],
  ['a list of one', ['A'], 'Alpha'],
  ['three keys', ['A', 'B', 'C'], '(3)'],
  ['none', [], undefined],
  ['an unknown key', ['Z'], undefined],
])('the group header reads %s', (_case, selected, expected) => {
  expect(getSelectedTitle(selected, [{ key: 'A', title: 'Alpha' }])).toBe(expected);
});

it('applies only groups with choices, titled from the offered groups, a fixed filter kept', () => {
  const offered = toDefinitions({
    attributes: [
      {
        id: 'fund_type',
        name: 'Fund type',
        filter_details: { values: [{ id: 'INDEX', name: 'Index fund', count: 3 }] },
      },
      { id: 'fund_risk_group', name: 'Risk', filter_details: { values: [] } },
      { name: 'no id' },
    ],
  });
  // The attribute without an id is dropped, while the one with no values stays as a group with an
  // empty list.
  expect(offered.map((entry) => entry.key)).toEqual(['fund_type', 'fund_risk_group']);
  // This group is applied but not offered, so its key and item can only come from what was applied
  // before.
  const fixed = group('fund_recommended', [['true']]);
  // Applied keys come first, which puts the fixed group ahead of the fund type. The "all" key is
  // removed from the fund type, and the risk group disappears because nothing is chosen in it.
  expect(
    toSelectedGroups(
      { fund_recommended: ['true'], fund_type: ['INDEX', FILTERS.ALL], fund_risk_group: [] },
      offered,
      [fixed],
    ),
  ).toEqual([
    fixed,
    { key: 'fund_type', title: 'Fund type', items: [{ key: 'INDEX', title: 'Index fund' }] },
  ]);
});

describe('the loading dialog', () => {
  // Returns the component now in the dialog slot, or null when no dialog is to be shown, so tests
  // can compare it by identity.
  const dialogOf = (store: ReturnType<typeof createTestStore>) => {
    const state = store.getState() as never;
    return app.selectors.shouldShowDialog(state) ? app.selectors.getDialogComponent(state) : null;
  };

  it('opens on each rise of the flag, and closes only its own dialog', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const { rerender } = renderHook(({ on }: { on: boolean }) => useLoadingDialogWhile(on), {
      initialProps: { on: false },
      wrapper: providersWrapper({ store }),
    });
    // The spy still calls the real dispatch, so the store keeps changing while the actions are
    // counted.
    const shown = jest.spyOn(store, 'dispatch');
    rerender({ on: true });
    const own = dialogOf(store);
    expect(own).not.toBeNull();
    rerender({ on: false });
    expect(dialogOf(store)).toBeNull();
    rerender({ on: true });
    // The flag has risen twice since the spy was set, so two show actions are expected.
    expect(
      shown.mock.calls.filter(([action]) => (action as { type: string }).type.includes('SHOW')),
    ).toHaveLength(2);
    // Another screen's dialog in the slot stays when this flag clears.
    const other = () => null;
    // This replaces the hook's own dialog while its flag is still on, which sets up the case where
    // clearing the flag must leave the slot alone.
    act(() => {
      store.dispatch(app.actions.showDialog(other));
    });
    rerender({ on: false });
    expect(dialogOf(store)).toBe(other);
  });

  // The hook reacts to the change from off to on, so a flag that starts on is not a rise, and
  // clearing it has nothing to close.
  it('opens nothing for a flag already set at mount', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const { rerender } = renderHook(({ on }: { on: boolean }) => useLoadingDialogWhile(on), {
      initialProps: { on: true },
      wrapper: providersWrapper({ store }),
    });
    expect(dialogOf(store)).toBeNull();
    rerender({ on: false });
    expect(dialogOf(store)).toBeNull();
  });
});

describe('the management-company picker', () => {
  const Stack = createNativeStackNavigator();
  const items = [
    { key: 'A', title: 'Alpha Fonder' },
    { key: 'B', title: 'Beta Kapital' },
  ];
  // Reads the shared params when pressed, not when rendered, and exists so that the picker has a
  // screen to go back to.
  const Start = ({
    navigation,
  }: {
    navigation: { navigate: (name: string, params: object) => void };
  }) => (
    <Text testID="start" onPress={() => navigation.navigate('Picker', params)}>
      start
    </Text>
  );
  let params: object;
  // Fills the shared params before the press that navigates with them, and returns the callback so
  // each test can inspect the reports.
  const open = (selected: string[]) => {
    const onChange = jest.fn();
    params = { filter: { key: 'fund_branding_company', items }, selected, onChange };
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start as never} />
        <Stack.Screen name="Picker" component={FundManagementCompanyScreen} />
      </Stack.Navigator>,
      { features: 'named' },
    );
    fireEvent.press(screen.getByTestId('start'));
    return onChange;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Matches part of the accessible name, so "Alpha" finds the row titled "Alpha Fonder".
  const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

  // Two companies are passed in and Alpha is shown as chosen. Pressing Beta marks it at once, but
  // the report waits; it then carries Beta alone, replacing both earlier keys.
  it('reports a new company after the pause and goes back', () => {
    const onChange = open(['A', 'B']);
    expect(radio('Alpha')).toBeChecked();
    fireEvent.press(radio('Beta'));
    expect(radio('Beta')).toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
    // Moves the clock far enough for the waiting report to be sent.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith(['B'], 'fund_branding_company');
    expect(screen.queryByTestId('FundManagementCompanyScreen')).toBeNull();
  });

  // Pressing the chosen company again clears it. The empty list is reported under the same filter
  // key, but unlike a new choice it does not close the picker.
  it('a cleared choice is reported empty and the picker stays', () => {
    const onChange = open(['A']);
    fireEvent.press(radio('Alpha'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith([], 'fund_branding_company');
    expect(screen.getByTestId('FundManagementCompanyScreen')).toBeTruthy();
  });

  // Alpha is both the starting and the final choice, so there is no change to report and no reason
  // to leave, even after the pause has passed.
  it('going back to the starting choice drops the waiting report', () => {
    const onChange = open(['A']);
    fireEvent.press(radio('Beta'));
    fireEvent.press(radio('Alpha'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('FundManagementCompanyScreen')).toBeTruthy();
  });
});
