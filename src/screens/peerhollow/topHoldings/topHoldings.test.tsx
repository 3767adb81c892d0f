/*
 * Tests the toggle rules and the figures in a row with small literals, then runs the lists against
 * a sandbox back end. The two async tests reset the sandbox, choose a demo customer and build a
 * logged-in store before they render, and that order matters because the requests depend on it. A
 * log of the sent requests lets the screen test check the query as well as the rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { chooseDemoCustomer, loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { MostOwnedListItem, MostOwnedTab, withRelativeWeights } from './MostOwnedTab';
import { TopHoldingsScreen } from './TopHoldingsScreen';
import {
  ALL_VALUE,
  FILTER_OPTIONS,
  INITIAL_TOP_HOLDINGS_FILTERS,
  TopHoldingsFilterKey,
  toggleTopHoldingsFilter,
  type TopHoldingsFilterOption,
} from './topHoldingsFilters';
import '../../login/state/register';

// Replaces the navigator, so the screen can render without a navigation container around it.
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }),
}));
// With no tab in the route the screen starts on most bought, which the screen test below counts
// on.
jest.mock('../../../navigation/useRouteParam', () => ({ useRouteParam: () => undefined }));

const RATINGS = TopHoldingsFilterKey.RATINGS;
/**
 * The first rating option is the one for all ratings, and the toggle returns to it when the last
 * concrete choice is taken away.
 */
const all = FILTER_OPTIONS[RATINGS][0];
/**
 * A choice with nothing but a value, which is enough because the toggle matches options by their
 * value.
 */
const star = (value: number | string): TopHoldingsFilterOption => ({ value });

// Each case gives a title, the current choice, the pressed option and the values expected
// afterwards. Pressing the text "2" with 1 and 2 chosen leaves [1], so a value matches whether it
// comes as a number or as text.
describe('toggleTopHoldingsFilter', () => {
  it.each<
    [
      string,
      TopHoldingsFilterOption[] | TopHoldingsFilterOption | undefined,
      TopHoldingsFilterOption,
      unknown[],
    ]
  >([
    ['a concrete choice replaces the all-option', [all], star(2), [2]],
    ['the all-option replaces concrete choices', [star(1), star(3)], all, [ALL_VALUE]],
    ['a new choice goes last', [star(3)], star(1), [3, 1]],
    ['the text "2" takes away the number 2', [star(1), star(2)], star('2'), [1]],
    ['taking the only choice away restores the first option', [star(2)], star('2'), [ALL_VALUE]],
    ['a bare choice counts as a list of one', star(1), star(2), [1, 2]],
    ['nothing chosen counts as an empty list', undefined, star(3), [3]],
  ])('%s', (_case, current, option, values) => {
    // The countries get a concrete choice of their own, so the test can tell that toggling a
    // rating leaves them alone.
    const filters = {
      [TopHoldingsFilterKey.COUNTRIES]: [FILTER_OPTIONS.COUNTRIES[1]],
      [RATINGS]: current,
    };
    const next = toggleTopHoldingsFilter(filters, RATINGS, option);
    const chosen = next[RATINGS] as TopHoldingsFilterOption[];
    expect(chosen.map((entry) => entry.value)).toEqual(values);
    // Compares identity, not content: the untouched key must keep the very same array.
    expect(next[TopHoldingsFilterKey.COUNTRIES]).toBe(filters[TopHoldingsFilterKey.COUNTRIES]);
    // A new object is needed, since React state and the memos that depend on the filters notice a
    // change by identity.
    expect(next).not.toBe(filters);
  });
});

describe('most-owned rows', () => {
  // The first two values lie on either side of the limit of 1000: 1000 shows no decimals, while
  // 999.99 keeps both of its own. The value 1 shows the minimum of one decimal. The patterns
  // accept a comma or a point and several kinds of space, so they do not hang on one number
  // format.
  it.each([
    [1000, /^\+?1[\s\u00a0\u202f,.]?000\s?%$/],
    [999.99, /^\+?999[.,]99\s?%$/],
    [1, /^\+?1[.,]0\s?%$/],
  ])('show a development of %s as %s', (developmentToday, shown) => {
    const [item] = withRelativeWeights([
      { name: 'Volvo B', ownerPercentage: 12.5, developmentToday },
    ]);
    renderWithProviders(<MostOwnedListItem item={item} onPress={jest.fn()} />, {
      features: 'named',
    });
    // Looks for at least one match, so the test still passes if the row draws the text more than
    // once.
    expect(screen.queryAllByText(shown).length).toBeGreaterThan(0);
    // The owners' share keeps two decimals.
    expect(screen.queryAllByText(/^12[.,]50\s?%$/).length).toBeGreaterThan(0);
  });

  it('measures bars against the largest share, and a list of zeros draws none', () => {
    expect(
      withRelativeWeights([
        { name: 'a', ownerPercentage: 20 },
        { name: 'b', ownerPercentage: 5 },
      ]).map((item) => item.weightRelativeToMax),
    ).toEqual([1, 0.25]);
    // Here the largest share is 0, and the weight must come out as 0 and not as NaN.
    expect(withRelativeWeights([{ name: 'a', ownerPercentage: 0 }])[0].weightRelativeToMax).toBe(0);
  });
});

/**
 * Set up once for the file and shared by both async tests, which is why each of them starts with a
 * reset.
 */
const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  // Keeps the log to paths with "most-" in them, so the last entry is a request for a list and not
  // other traffic.
  requests = recordRequests((path) => path.includes('most-'));
});

it('shows each tab with its own request and narrows the lists by star rating', async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  renderWithProviders(<TopHoldingsScreen />, { store });
  // Waits for the list to appear, then reads the rows' labels from top to bottom. Most-traded
  // labels are a translated phrase around the name, so those checks use toContain; most-owned
  // labels are the bare name and can be compared whole.
  const names = async (list: string, row: string) => {
    const shown = await screen.findByTestId(list);
    return within(shown)
      .getAllByTestId(row)
      .map((node) => String(node.props.accessibilityLabel));
  };
  await waitFor(async () =>
    expect((await names('MostTradedList', 'MostTradedListRow'))[0]).toContain('Volvo B'),
  );
  // Bought and sold share one list test id, so finding the list proves nothing yet. The check is
  // repeated until the first row has changed.
  fireEvent.press(screen.getByTestId('TopHoldingsTab-most_sold'));
  await waitFor(async () =>
    expect((await names('MostTradedList', 'MostTradedListRow'))[0]).toContain('Alpenwerk'),
  );
  fireEvent.press(screen.getByTestId('TopHoldingsTab-most_owned'));
  await waitFor(async () =>
    expect(await names('MostOwnedList', 'MostOwnedListItem')).toEqual([
      'Volvo B',
      'Ericsson B',
      'Harbour Freight Lines',
      'Northwind Motors',
      'Alpenwerk',
    ]),
  );
  // As long as no rating is chosen, the request carries no ratings at all.
  expect(requests.sent.at(-1)).not.toContain('ratings');

  // The sheet has to be opened before its options can be pressed.
  fireEvent.press(screen.getByText(t('PEERHOLLOW_TOP_HOLDINGS_FILTER_BUTTON')));
  fireEvent.press(screen.getByTestId('TopHoldingsFilterOption-RATINGS-3'));
  await waitFor(async () =>
    expect(await names('MostOwnedList', 'MostOwnedListItem')).toEqual([
      'Volvo B',
      'Ericsson B',
      'Harbour Freight Lines',
    ]),
  );
  // The rating goes to the back end as part of the query; the list shrinks from five rows to three
  // because the answer does, as the tab filters nothing itself.
  expect(requests.sent.at(-1)).toContain('ratings=3');
  // A concrete rating replaces the all-option, so its checkbox must now be off.
  expect(
    screen.getByTestId('TopHoldingsFilterOption-RATINGS-ALL').props.accessibilityState,
  ).toMatchObject({ checked: false });
});

it('draws the long most-owned list whole when the back end sends it', async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  // Tells the sandbox to answer with the long list before anything is rendered.
  await fetch(`${sandbox.url}/_sandbox/peerhollow/most-owned-long`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on: true }),
  });
  await chooseDemoCustomer(sandbox.url, 'c-se-1001');
  const store = await loggedInDemoStore(sandbox.url, undefined, {
    features: 'named',
    countryCode: 'se',
  });
  // Renders the tab without the screen, so the starting filters are passed in by hand.
  renderWithProviders(<MostOwnedTab filters={INITIAL_TOP_HOLDINGS_FILTERS} onReset={jest.fn()} />, {
    store,
  });
  const list = await screen.findByTestId('MostOwnedList');
  // The tab asks for 25 rows but does not cut the answer to that size, and it maps over the items
  // without a virtualised list, so all 100 rows are mounted at once.
  expect(within(list).getAllByTestId('MostOwnedListItem')).toHaveLength(100);
});
