/*
 * Covers the product's id tables, the deal-day record, the progress bar and the screens against a
 * sandbox server. Navigation is replaced by the flowStep helper: a test sets flowStep.params
 * before rendering and afterwards reads what the screen passed to flowStep.navigate. The sandbox
 * tests also log matching requests, so they can check what was sent and how often. Server state,
 * the request log and the navigation mocks are reset before each test that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../config/EnvConfig';
import { ProgressBar, progressShare } from '../../designSystem/molecules/indicators/ProgressBar';
import { SupportedCountry } from '../../constants/locale';
import { developerSettings } from '../../dev/devSettings';
import { setLocale } from '../../i18n';
import type { AccountParam } from '../../navigation/savingsPlanParams';
import { localeActions } from '../../store/locale';
import { flowStep, routesLeftTo, standOn } from '../../test/flowStep';
import { renderWithProviders } from '../../test/renderWithProviders';
import { recordRequests } from '../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import type { FundListResult } from '../monthlySavings/discovery/selectedFund';
import {
  DEV_INSTRUMENT_IDS,
  getAutoFundInstrumentIds,
  isAutoFundId,
  orderByIds,
  PROD_INSTRUMENT_IDS,
} from './autoFund';
import { dealDateParamOf } from './flowParams';
import { DateScreen } from './screens/DateScreen';
import { SelectFundScreen } from './screens/SelectFundScreen';
import { SummaryScreen, termsUrl } from './screens/SummaryScreen';
import '../login/state/register';

// The stack the screens stand on, with the summary on top. The last test checks which of these
// routes are left after a plan is made.
standOn(
  'MonthlySavingsOptions',
  'MonthlySavingsVantrelOneDisclaimer',
  'MonthlySavingsVantrelOneSummary',
);
// Jest lifts these mocks above the imports, so the factories load the helper through requireActual
// instead of using the imported flowStep.
jest.mock(
  '../../navigation/useRouteParam',
  () => jest.requireActual('../../test/flowStep').routeParamModule,
);
jest.mock(
  '../../navigation/useAppNavigator',
  () => jest.requireActual('../../test/flowStep').appNavigatorModule,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test/flowStep').navigationModule(),
);

/**
 * The account shared by the tests below; its accid returns as "accid: 1001" in the create request.
 */
const ISK: AccountParam = { accid: 1001, atyid: 2, currency: 'SEK', name: 'ISK', symbol: 'ISK' };

// The tests look up texts and buttons by their English wording, such as "Continue".
beforeAll(() => setLocale('se', 'en'));
beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation.
  flowStep.navigate.mockClear();
  flowStep.navigation.dispatch.mockClear();
});

describe('the one-fund product tables', () => {
  // The two empty results differ: undefined for a known code without an entry, null for a code
  // that is not known. toEqual tells them apart here, so swapping them fails the test. Codes are
  // matched in upper case only.
  it.each([
    ['a market with an entry, production', true, 'SE', PROD_INSTRUMENT_IDS.SE],
    ['a market with an entry, development', false, 'NO', DEV_INSTRUMENT_IDS.NO],
    ['a known code without an entry', true, 'US', undefined],
    ['an unknown code', true, 'XX', null],
    ['a lower-case code, which is no key', true, 'se', null],
  ])('%s', (_case, production, code, expected) => {
    expect(getAutoFundInstrumentIds(production, code)).toEqual(expected);
  });

  it('holds ids of funds the sandbox lists, apart from the production ones', () => {
    // Both tables are flattened across markets, so an id shared between any two markets of the
    // different tables is found too.
    const dev = Object.values(DEV_INSTRUMENT_IDS).flatMap((entry) => Object.values(entry ?? {}));
    const prod = Object.values(PROD_INSTRUMENT_IDS).flatMap((entry) => Object.values(entry ?? {}));
    expect(dev.some((id) => prod.includes(id))).toBe(false);
    expect(isAutoFundId(dev, 0)).toBe(false);
    // The match is by type as well as value: the same id as text is refused.
    expect(isAutoFundId(dev, String(dev[0]))).toBe(false);
    expect(isAutoFundId(dev, dev[0])).toBe(true);
  });

  it('shows the last listed fund first and an unlisted row last', () => {
    const row = (id: number) => ({ instrument_info: { instrument_id: id } }) as FundListResult;
    // Listed ids come out in the reverse of their order in the list: 1, 2, 3 gives 3, 2, 1. Row 9
    // is not in the list and goes to the end.
    const ordered = orderByIds([row(1), row(9), row(3), row(2)], [1, 2, 3]);
    expect(ordered.map((r) => r.instrument_info?.instrument_id)).toEqual([3, 2, 1, 9]);
  });
});

describe('the deal-day record', () => {
  it.each([
    ['no day', {}, 28],
    ['a day', { dealDate: 5 }, 5],
    ['a day as text', { dealDate: '5' }, 5],
    ['a day no month has', { dealDate: 31 }, 28],
  ])('from an amount record with %s', (_case, extra, day) => {
    // The day always comes out as a number from the cases here: '5' becomes 5, and both a missing
    // day and 31 become 28.
    expect(dealDateParamOf({ accountParam: ISK, amount: 500, ...(extra as object) })).toEqual({
      accountParam: ISK,
      amount: 500,
      dealDate: day,
    });
  });

  it('shows the 28th and hands it on with the amount record unchanged', () => {
    // No dealDate in the record, so the screen has to supply the default itself.
    flowStep.params = { amountParam: { accountParam: ISK, amount: 500 } };
    renderWithProviders(<DateScreen />, { features: 'named' });
    expect(screen.getByDisplayValue('The 28th of every month')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(flowStep.navigate).toHaveBeenCalledWith({
      screen: 'MonthlySavingsVantrelOneSelectFund',
      params: { dealDateParam: { accountParam: ISK, amount: 500, dealDate: 28 } },
    });
  });
});

describe('the progress bar', () => {
  // The share is progress / total * 100. Half a step of six is 0.5 / 6, about 8.33 per cent; step
  // 7 of 6 is capped at 100, and a total of 0 gives 0 instead of a division by zero.
  it.each([
    [0.5, 6, 100 / 12],
    [1, 6, 100 / 6],
    [6, 6, 100],
    [7, 6, 100],
    [3, 0, 0],
  ])('%s of %s fills %s per cent', (progress, total, share) => {
    expect(progressShare(progress, total)).toBeCloseTo(share);
  });

  it('fills its share of the track', () => {
    renderWithProviders(<ProgressBar progress={0.5} totalStep={6} />, { features: 'named' });
    // The style prop may be one object or an array of them, so it is flattened and merged, later
    // entries winning, before the width is read.
    const { width } = Object.assign(
      {},
      ...[screen.getByTestId('ProgressBarFill').props.style].flat(),
    );
    expect(parseFloat(width)).toBeCloseTo(100 / 12);
  });
});

describe('the one-fund flow against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  // Log lines begin with the method and path, so a prefix is enough to pick out requests.
  const sent = (start: string) => requests.sent.filter((line) => line.startsWith(start));
  beforeAll(() => {
    // The cast lifts the type's restriction so the legacy API address can point at the sandbox.
    // The filter keeps only plan and fund-list calls in the log, which is what makes the counts
    // below meaningful.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests(
      (pathname) => pathname.startsWith('/_api/savings_plans') || pathname.includes('fundlist'),
    );
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    // Emptied in place, since the recorder's own array is the one read by "sent".
    requests.sent.length = 0;
  });
  const dealDateParam = { accountParam: ISK, amount: 1000, dealDate: 12 };

  it('serves the terms document from the content address, and no other name', async () => {
    // Only the path of the terms address is used, and it is asked for on the sandbox's host.
    const address = new URL(termsUrl());
    const terms = await fetch(`${sandbox.url}${address.pathname}`);
    expect(terms.status).toBe(200);
    expect(terms.headers.get('content-type')).toContain('application/pdf');
    expect((await fetch(`${sandbox.url}/cdn/se/pdf/../../_api/savings_plans`)).status).not.toBe(
      200,
    );
    expect((await fetch(`${sandbox.url}/cdn/se/pdf/other.pdf`)).status).toBe(404);
  });

  it('lists the market funds in reverse and hands the chosen one on at 100 per cent', async () => {
    flowStep.params = { dealDateParam };
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<SelectFundScreen />, { store });
    const ids = Object.values(DEV_INSTRUMENT_IDS.SE ?? {});
    // The last id gives the first card, because the screen shows the table's order reversed.
    // Waiting for it means the list has arrived.
    await screen.findByTestId(`VantrelOneFundCard-${ids[2]}`);
    const cards = screen.getAllByLabelText('fund-selection-card');
    expect(cards.map((card) => card.props.testID)).toEqual(
      [...ids].reverse().map((id) => `VantrelOneFundCard-${id}`),
    );
    expect(sent('GET')).toHaveLength(1);
    // The ids travel in table order, joined by a bar that is percent-encoded in the address, so
    // the line is decoded before comparing.
    expect(decodeURIComponent(sent('GET')[0])).toContain(
      ids.map((id) => `instrument_id=${id}`).join('|'),
    );
    const cont = screen.getByRole('button', { name: 'Continue' });
    expect(cont).toBeDisabled();
    // With three funds, reversing leaves the middle one in place, so cards[1] belongs to ids[1].
    fireEvent.press(cards[1]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(flowStep.navigate).toHaveBeenCalledWith({
      screen: 'MonthlySavingsVantrelOneConnectAccount',
      params: {
        dealDateParam,
        fund: expect.objectContaining({ instrumentId: ids[1], allocationValue: 100 }),
      },
    });
  });

  it('asks for nothing in a market without the product and says it is not offered', async () => {
    flowStep.params = { dealDateParam };
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Login is done as a Swedish customer, and the country is switched only afterwards, before the
    // screen is rendered.
    store.dispatch(developerSettings.actions.setDevMode(true));
    store.dispatch(localeActions.setCountry(SupportedCountry.DE));
    renderWithProviders(<SelectFundScreen />, { store });
    expect(await screen.findByText('Not available')).toBeTruthy();
    expect(screen.queryAllByLabelText('fund-selection-card')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Shows that the fund query was never sent, not merely that it came back empty.
    expect(sent('GET')).toHaveLength(0);
  });

  it('confirms only with the terms accepted and sends one create for two presses', async () => {
    // The fallback only satisfies the type, as an entry may be missing for a market.
    const fundId = DEV_INSTRUMENT_IDS.SE?.bold ?? 0;
    flowStep.params = {
      dealDateParam,
      fund: {
        instrumentId: fundId,
        name: 'Vantrel Fond 6',
        annualGrowth: 0,
        fundRisk: 3,
        fee: 0.2,
        iconUrl: '',
        isSelected: true,
        numberOfOwners: 1,
        allocationValue: 100,
      },
      payer: null,
    };
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<SummaryScreen />, { store });
    const confirm = () => screen.getByRole('button', { name: 'Start savings plan' });
    expect(confirm()).toBeDisabled();
    // A press on the disabled button must have no effect; a create sent here would make the count
    // below two.
    fireEvent.press(confirm());
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(confirm()).toBeEnabled());
    // The second press follows without waiting, so it comes before the server has answered the
    // first.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    expect(await screen.findByTestId('MonthlySavingsSuccess')).toBeTruthy();
    const posts = sent('POST /_api/savings_plans');
    expect(posts).toHaveLength(1);
    // The JSON body follows the method and path in the log line, so parsing starts at the first
    // brace. The draft's dealDay is sent as deal_day and its allocation of 100 as percent.
    expect(JSON.parse(posts[0].slice(posts[0].indexOf('{')))).toMatchObject({
      accid: 1001,
      amount: 1000,
      deal_day: 12,
      items: [{ instrument_id: fundId, percent: 100 }],
    });
    // The steps are dropped by a dispatch that may come after the success view appears, so it is
    // waited for before the routes are read.
    await waitFor(() => expect(flowStep.navigation.dispatch).toHaveBeenCalled());
    // The disclaimer is gone from under the summary, so going back from the finished plan leads to
    // the options and not into the flow again.
    expect(routesLeftTo()).toEqual(['MonthlySavingsOptions', 'MonthlySavingsVantrelOneSummary']);
  });
});
