/*
 * Runs the same checks on the fund and the ETF versions of the display toggle and the sort sheet.
 * Work scheduled through InteractionManager is caught in a queue shared by the helpers, so a tap
 * has no reported effect until a test calls endInteractions. The sort sheet tests add fake timers
 * on top of that. The tables also carry the points where the two screeners differ, such as labels
 * and whether a later prop is followed.
 */
import React from 'react';
import { InteractionManager } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import {
  DisplayOptions as ETFDisplayOptions,
  DisplayTypeToggle as ETFToggle,
} from '../../etfScreener/ETFScreener';
import { DisplayOptions, DisplayTypeToggle } from './DisplayOptions';

// Interactions end only when the test says so.
let waiting: { task: () => void; cancelled: boolean }[] = [];
/**
 * Runs inside act so that state changes made by the tasks are rendered before the next
 * expectation.
 */
const endInteractions = () =>
  act(() => {
    // Entries cancelled before this point are dropped without being run.
    const due = waiting.filter((entry) => !entry.cancelled);
    // The queue is emptied before the tasks run, so a task that schedules another leaves it for
    // the next call instead of losing it.
    waiting = [];
    due.forEach((entry) => entry.task());
  });

beforeEach(() => {
  waiting = [];
  clearTrackingEvents();
  // The replacement returns a handle whose cancel only marks the entry, which lets a component
  // withdraw its earlier task when a new tap arrives.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
    const entry = { task, cancelled: false };
    waiting.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
      },
    };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

const isChecked = () => screen.getByRole('switch').props['aria-checked'];
const tap = () => fireEvent.press(screen.getByTestId('ContentSwitcher'));

describe.each([
  ['fund', DisplayTypeToggle, 'Fund screener', true],
  ['ETF', ETFToggle, 'ETF screener', false],
] as const)('the %s display toggle', (_name, Toggle, label, followsProps) => {
  // Starting from INFO, three taps go to RETURN, INFO and RETURN, so one report of RETURN and one
  // event are expected.
  it('hands on only the last of quick taps, with one event', () => {
    const onChange = jest.fn();
    renderWithProviders(<Toggle displayType="INFO" onDisplayTypeChange={onChange} />, {
      features: 'named',
    });
    tap();
    tap();
    tap();
    expect(onChange).not.toHaveBeenCalled();
    endInteractions();
    expect(onChange.mock.calls).toEqual([['RETURN']]);
    expect(getTrackingEvents().map((event) => event.label)).toEqual([label]);
  });

  // After a rerender with RETURN the fund switch turns on, while the ETF switch stays as it was at
  // mount.
  it(`${followsProps ? 'shows' : 'ignores'} a later view given by the list`, () => {
    const { rerender } = renderWithProviders(
      <Toggle displayType="INFO" onDisplayTypeChange={jest.fn()} />,
      { features: 'named' },
    );
    expect(isChecked()).toBe(false);
    rerender(<Toggle displayType="RETURN" onDisplayTypeChange={jest.fn()} />);
    expect(isChecked()).toBe(followsProps);
  });
});

describe.each([
  [
    'fund',
    DisplayOptions,
    { orderBy: 'RATING', sortOrder: 'DESC' },
    t('FUND_SCREENER_SORT_LINK_RATING_DESC'),
    t('FUND_SCREENER_SORT_BY_NAME_ASC'),
  ],
  [
    'ETF',
    ETFDisplayOptions,
    { orderBy: 'RATING', sortOrder: 'DESC' },
    `${t('ETF_SCREENER_SORT_LINK')}: ${t('ETF_SCREENER_SORT_BY_RATING_DESC')}`,
    t('ETF_SCREENER_SORT_BY_NAME_ASC'),
  ],
] as const)('the %s sort sheet', (_name, Options, sorting, link, nameOption) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sorting by rating belongs to the INFO view, so under RETURN the link still names it but no row
  // carries the check mark.
  it('marks no option when the sorting is not one of the current view, and any pick is new', () => {
    const onSortingChange = jest.fn();
    renderWithProviders(
      <Options
        displayType="RETURN"
        onDisplayTypeChange={jest.fn()}
        onSortingChange={onSortingChange}
        selectedSorting={sorting as never}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByText(link));
    const check = t('CHECKMARK_ACCESSIBILITY');
    expect(screen.queryAllByLabelText(check)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: nameOption }));
    // Timers are run before the callback is checked, so a pick that is handed on with a delay is
    // counted too.
    act(() => jest.runOnlyPendingTimers());
    expect(onSortingChange.mock.calls).toEqual([[{ orderBy: 'NAME', sortOrder: 'ASC' }]]);
  });
});
