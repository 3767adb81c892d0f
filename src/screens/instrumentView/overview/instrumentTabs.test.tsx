/*
 * Tests the instrument page from its small rules up to the mounted screen. The first groups call a
 * hook or plain functions with tables of cases: remembered tabs, product names, banner choice,
 * company facts, event rules and link opening. The last group mounts the real screen against a
 * sandbox server and reads what is rendered. The link opener and the error recorder are mocked for
 * the whole file, so the link tests can steer one and inspect the other.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { openBannerLink } from '../../iccBanner/openBannerLink';
import type { ICCBanner } from '../../../api/iccBannersApi';
import { userPreferences } from '../../../store/userPreferences';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { recordError } from '../../../tracking/crashlytics';
import { tracking } from '../../../tracking/tracking';
import { chooseInstrumentBanner, ruleMatches } from '../banners/instrumentBanner';
import { InstrumentViewScreen } from '../screen/InstrumentViewScreen';
import { getPreferenceSuffix, getScreenDescription, usePersistTab } from '../screen/tabs';
import { getEtpTypeName, isEtp } from './etp/etpTypes';
import { openCheckedLink } from './etp/FactSheetLink';
import { formatCompanyAddress, isAllowedToShowIsinCode } from './stock/companyInfo';
import { shortDescription } from './stock/eventDates';
import { hasEvents } from './stock/Events';
import '../../accounts/state/register';
import '../../audioPlayer/state/register';
import '../../login/state/register';

// With the opener replaced, a test decides whether a link is refused or accepted, and nothing
// leaves the test process.
jest.mock('../../iccBanner/openBannerLink', () => ({
  openBannerLink: jest.fn(),
}));
// Only recordError is replaced; the module's other exports stay real for the screens mounted
// further down.
jest.mock('../../../tracking/crashlytics', () => ({
  ...jest.requireActual('../../../tracking/crashlytics'),
  recordError: jest.fn(),
}));

describe('the remembered tab', () => {
  // Builds a fresh store for each case, so a tab stored by one case cannot be read by the next.
  // Stored values go in before the hook first renders, because the tests look at the position it
  // opens on.
  const open = (instrumentClass: string | undefined, stored: Record<string, string> = {}) => {
    const store = createTestStore(undefined, { features: 'named' });
    // Consent is in place before the first preference is written, so each case runs as a user who
    // has agreed to stored preferences.
    store.dispatch(tracking.actions.setTrackingConsentPreferences({ userPreferences: true }));
    for (const [key, value] of Object.entries(stored))
      store.dispatch(userPreferences.actions.setUnsavedUserPreference(key, value));
    // The hook gets the same store that is returned, which lets a test read back what the hook has
    // written.
    const hook = renderHook(() => usePersistTab(instrumentClass), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { store, hook };
  };
  const KEY = 'instrument_screen_selected_tab';

  // The tab is stored by name, and its position depends on the instrument class: news is 1 for a
  // stock but 2 for a fund. The unknown name gone opens position 0. An ETF ignores the plain key,
  // and a mini future takes orders from its own suffixed key even though the plain key holds news.
  it.each([
    ['STOCK', {}, 0],
    ['STOCK', { [KEY]: 'news' }, 1],
    ['INVESTMENT_FUND', { [KEY]: 'news' }, 2],
    ['INVESTMENT_FUND', { [KEY]: 'analysis' }, 0],
    ['STOCK', { [KEY]: 'gone' }, 0],
    ['EXCHANGE_TRADED_FUND', { [KEY]: 'news' }, 0],
    ['MINI_FUTURE', { [`${KEY}_ETP`]: 'orders', [KEY]: 'news' }, 2],
    [undefined, { [KEY]: 'news' }, 1],
  ])('%s with %p opens position %p', (instrumentClass, stored, position) => {
    expect(open(instrumentClass, stored).hook.result.current[0]).toBe(position);
  });

  it('a tab chosen on an ETF page leaves the stock and product tabs', () => {
    const { store, hook } = open('EXCHANGE_TRADED_FUND');
    // The setter takes a position, here 4, while the store receives the name details. Wrapping it
    // in act flushes the update before the store is read.
    act(() => hook.result.current[1](4));
    const stored = (key: string) =>
      userPreferences.selectors.getEffectiveUserPreference(store.getState(), key)?.value;
    expect(stored(`${KEY}_ETF`)).toBe('details');
    expect(stored(KEY)).toBeUndefined();
    expect(stored(`${KEY}_ETP`)).toBeUndefined();
  });

  // The two functions fall back separately: MUTUAL_FUND and a missing class get the plain key, yet
  // their screen view is the ETP one.
  it.each([
    ['EXCHANGE_TRADED_FUND', '_ETF', 'ETF screen'],
    ['STOCK', '', 'Stocks screen'],
    ['INVESTMENT_FUND', '', 'Investment fund screen'],
    ['MUTUAL_FUND', '', 'ETP screen'],
    ['WARRANT', '_ETP', 'ETP screen'],
    [undefined, '', 'ETP screen'],
  ])('%s: key suffix %p, screen view %p', (instrumentClass, suffix, description) => {
    expect(getPreferenceSuffix(instrumentClass)).toBe(suffix);
    expect(getScreenDescription(instrumentClass)).toBe(description);
  });
});

describe('exchange-traded product kinds', () => {
  // The last three rows are the edges: a type under the wrong group has no name, a credit-linked
  // note needs no group, and lower-case codes do not match.
  it.each([
    ['KO', 'KBU', 'Certifikat'],
    ['KO', 'KETN', 'Certifikat'],
    ['KO', 'KC', 'Unlimited turbo'],
    ['KO', 'KML', 'Minifuture'],
    ['KO', 'KTL', 'Warrant'],
    ['WOKO', 'WC', 'Warrant'],
    ['DER', 'PUT', 'Option (Put)'],
    ['DER', 'WC', undefined],
    ['', 'CLNL', 'Kreditobligation'],
    ['ko', 'kml', undefined],
  ])('%p %p is %p', (group, type, name) => {
    expect(getEtpTypeName(group, type)).toBe(name);
    // Ties the two functions together: a kind added to the check but not to the naming, or the
    // reverse, fails here once it has a row.
    expect(isEtp(group, type)).toBe(name !== undefined);
  });
});

describe('the instrument banner', () => {
  // The fields are spread last, so a given value replaces its default. Without an explicit id the
  // category serves as one, and without either the id is b. The default rule points at volvo-b,
  // the slug used by the tests below.
  const banner = (fields: Partial<ICCBanner>): ICCBanner => ({
    id: fields.category ?? 'b',
    category: 'info',
    text: 'Notice',
    updatedAt: '2026-12-01T10:00:00Z',
    displayRules: [{ displayRule: 'Equals', path: '/aktier/volvo-b' }],
    ...fields,
  });

  // Equals fails when more path follows the slug, Contains accepts the beginning of a slug but not
  // a bare folder, and an unknown kind of rule matches nothing.
  it.each([
    ['Equals', '/aktier/volvo-b', true],
    ['Equals', '/aktier/xvolvo-b', true],
    ['Equals', '/aktier/volvo-b/om', false],
    ['Contains', '/aktier/volvo', true],
    ['Contains', '/aktier/', false],
    ['Other', '/aktier/volvo-b', false],
  ])('%s %p against volvo-b: %p', (displayRule, path, matches) => {
    // The cast exists for the type checker only; it lets the table hand over Other as well.
    expect(ruleMatches({ displayRule: displayRule as 'Equals', path }, 'volvo-b')).toBe(matches);
  });

  // The dates run against the severity: the error is the oldest and the success banner the newest,
  // so a choice made by date alone would fail.
  it('prefers an older error over a warning over a newer notice, and never success', () => {
    const error = banner({ id: 'e', category: 'error', updatedAt: '2026-11-01T00:00:00Z' });
    const warning = banner({ id: 'w', category: 'warning', updatedAt: '2026-11-15T00:00:00Z' });
    const info = banner({ id: 'i', updatedAt: '2026-12-20T00:00:00Z' });
    const success = banner({ id: 's', category: 'success', updatedAt: '2026-12-24T00:00:00Z' });
    const choose = (list: ICCBanner[]) => chooseInstrumentBanner(list, 'volvo-b')?.id;
    expect(choose([info, warning, error, success])).toBe('e');
    expect(choose([info, warning, success])).toBe('w');
    // Within one category the later update wins: 20 December beats the default 1 December,
    // although the older banner comes first in the list.
    expect(choose([banner({ id: 'old' }), info])).toBe('i');
    expect(choose([success])).toBeUndefined();
  });

  it('shows nothing without a slug, rules or visible text', () => {
    expect(chooseInstrumentBanner([banner({})], '')).toBeUndefined();
    expect(chooseInstrumentBanner([banner({ displayRules: [] })], 'volvo-b')).toBeUndefined();
    // The hyperlink node has a target but no content, so this document is not empty and still has
    // no text to show.
    const linkOnly = {
      nodeType: 'document',
      content: [{ nodeType: 'hyperlink', data: { uri: 'https://x.se' }, content: [] }],
    };
    expect(chooseInstrumentBanner([banner({ text: linkOnly })], 'volvo-b')).toBeUndefined();
  });
});

describe('company facts', () => {
  // The state appears for USA and United States of America, but not for Sweden or the short form
  // us. City and state are recased, so CA becomes Ca, while the country stays as written. The
  // result is a list of one line, even for an empty address.
  it.each([
    [{ city: 'NEW YORK', stateProvince: 'new york', country: 'USA' }, 'New York, New York, USA'],
    [
      { city: 'palo alto', stateProvince: 'CA', country: 'United States of America' },
      'Palo Alto, Ca, United States of America',
    ],
    [{ city: 'GÖTEBORG', stateProvince: 'Västra Götaland', country: 'SWEDEN' }, 'Göteborg, SWEDEN'],
    [{ city: 'Austin', stateProvince: 'Texas', country: 'us' }, 'Austin, us'],
    [{}, ''],
  ])('%p reads %p', (address, text) => {
    expect(formatCompanyAddress(address)).toEqual([text]);
  });

  // The first two letters of an ISIN are its country code: the US and CA numbers are withheld, the
  // SE and FI ones shown, and a missing number counts as not shown.
  it.each([
    ['US0378331005', false],
    ['CA0679011084', false],
    ['SE0000115446', true],
    ['FI0009000681', true],
    [undefined, false],
  ])('ISIN %p shown: %p', (isin, shown) => {
    expect(isAllowedToShowIsinCode(isin)).toBe(shown);
  });
});

describe('dividends and events', () => {
  // Months count from zero in this constructor, so 11 is December, and the time is local noon. The
  // string on the next line must name the same day.
  const now = new Date(2026, 11, 27, 12);
  const today = '2026-12-27';

  // A latest report counts on its own day only: with now on the 27th, one dated the 26th does not
  // bring up the section. A dividend record is enough by its presence.
  it.each([
    [
      'a report today alone',
      { companyEvents: { mostRecentEarningsReport: { date: today } } },
      true,
    ],
    [
      'a report yesterday alone',
      { companyEvents: { mostRecentEarningsReport: { date: '2026-12-26' } } },
      false,
    ],
    ['a dividend record without a dividend', { currentDividendEvent: {} }, true],
    ['one other event', { pafEvents: { pafEvents: [{ id: '1' }] } }, true],
    ['nothing', {}, false],
  ])('%s: shown %p', (_name, fields, shown) => {
    expect(hasEvents(fields, now)).toBe(shown);
  });

  it('cuts an event description after 30 characters', () => {
    // The limit is inclusive: 30 characters pass unchanged, while 31 become the first 30 plus
    // three dots, 33 in all.
    expect(shortDescription('x'.repeat(30))).toBe('x'.repeat(30));
    expect(shortDescription('x'.repeat(31))).toBe(`${'x'.repeat(30)}...`);
    expect(shortDescription(undefined)).toBe('');
  });
});

describe('links from the back end', () => {
  it('go through the checked opener; a refusal is recorded', async () => {
    const refused = new Error('refused');
    // The two outcomes are used up in order, the refusal by the first call and the success by the
    // second, so the calls below must keep this order.
    jest.mocked(openBannerLink).mockRejectedValueOnce(refused).mockResolvedValueOnce(undefined);
    openCheckedLink('intent://pay#Intent;end');
    // The refusal arrives as a rejected promise after openCheckedLink has returned, hence the
    // wait.
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(refused, 'Refused a link'));
    openCheckedLink('https://vantrel.se/faktablad.pdf');
    expect(openBannerLink).toHaveBeenLastCalledWith('https://vantrel.se/faktablad.pdf');
    // A missing link must not reach the opener, so the count stays at two. That count covers the
    // mock's earlier calls too, unless mocks are cleared between tests.
    openCheckedLink(undefined);
    expect(openBannerLink).toHaveBeenCalledTimes(2);
  });
});

describe('the overviews against the sandbox', () => {
  const sandbox = setUpSandbox();
  const Stack = createNativeStackNavigator();
  // The config object is shared by the modules loaded here, so the old address is kept and put
  // back after the group.
  const legacyUri = EnvConfig.LEGACY_API_URI;
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  afterAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = legacyUri;
  });
  // Mounts the real screen as the only route of a navigator, with a store pointed at the sandbox.
  // A locale is preloaded when given; otherwise the store starts from its own defaults.
  const show = (instrumentId: number, locale?: object) =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="InstrumentView"
          component={InstrumentViewScreen}
          initialParams={{ instrumentId }}
        />
      </Stack.Navigator>,
      {
        store: sandboxStore(sandbox.url, {
          features: 'named',
          preloadedState: locale && ({ locale } as never),
        }),
      },
    );

  it('a stock stacks its sections in order and opens its other events', async () => {
    show(6001);
    const tab = await screen.findByTestId('stock-overview-tab');
    // The walk below reads the tree once, so the table, last in the expected order, has to be
    // present before it starts.
    await screen.findByTestId('stock-information-table');
    const order = [
      'stock-events',
      'stock-description',
      'stock-company-reports',
      'stock-information-table',
    ];
    const ids: string[] = [];
    // Visits a parent before its children and siblings in order, so the ids are collected as the
    // sections are laid out. One testID can sit on both a component and the host view it renders,
    // hence the check for repeats.
    const walk = (node: ReactTestInstance) => {
      const id = node.props?.testID as string | undefined;
      if (id && order.includes(id) && !ids.includes(id)) ids.push(id);
      // Text children are plain strings with no nodes below them, so the walk skips them.
      node.children.forEach((child) => typeof child !== 'string' && walk(child));
    };
    walk(tab);
    expect(ids).toEqual(order);
    expect(screen.getByText('New York, New York, United States')).toBeTruthy();
    // The US number must be absent, as the country rule tested above withholds it.
    expect(screen.queryByText('US6541061031')).toBeNull();
    expect(screen.getByText(t('INSTRUMENT_VIEW_INSTRUMENT_INFO_NUMBER_OF_SHARES'))).toBeTruthy();
    expect(
      await screen.findByText(
        t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM', {
          source_1: 'Nordic Data',
          source_2: 'Vantrel*',
        }),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Annual general meeting'));
    const sheet = await screen.findByTestId('paf-events-sheet');
    expect(within(sheet).getByTestId('paf-event-item-paf-2')).toBeTruthy();
    screen.unmount();
  });

  // The description is written in English: read in English it is the company's own text.
  it.each([
    ['en_SE', false],
    ['sv_SE', true],
  ])(
    'in %s the company description is marked as machine translated: %p',
    async (userLocale, marked) => {
      // The language is the first two letters of the locale, so sv_SE gives sv.
      show(6001, {
        userSelectedCountry: 'se',
        userSelectedLanguage: userLocale.slice(0, 2),
        userLocale,
      });
      const description = await screen.findByTestId('stock-description');
      // The query that returns a list gives an empty one when nothing matches, so a single length
      // check serves both cases.
      expect(
        within(description).queryAllByText(
          t('INSTRUMENT_VIEW_OVERVIEW_DESCRIPTION_TRANSLATION_DISCLAIMER'),
        ),
      ).toHaveLength(marked ? 1 : 0);
      screen.unmount();
    },
  );

  it.each([
    [1200002, 3],
    [1200003, 2],
  ])('mini future %p shows %p rows of key data', async (instrumentId, rows) => {
    show(instrumentId);
    // Row 1 shows that the key data has rendered; counting before that could find no rows at all.
    await screen.findByTestId('ETPKeyDataRow-1');
    expect(screen.getAllByTestId(/^ETPKeyDataRow-/)).toHaveLength(rows);
    expect(screen.getByText('Minifuture')).toBeTruthy();
    screen.unmount();
  });
});
