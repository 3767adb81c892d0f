/*
 * Checks the generation savings step at three levels: the pure fee, risk and text rules, the
 * checkbox on its own, and the two screens with a real store talking to a sandbox server.
 * Navigation is replaced by the flowStep helpers, so tests set route params on it before rendering
 * and read the navigation calls from it afterwards. Requests are recorded, which lets a test
 * assert what was sent and also what was not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale, t } from '../../../i18n';
import { flowStep, routesLeftTo, standOn } from '../../../test/flowStep';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { savingsPlansApi } from '../../monthlySavings/api/savingsPlansApi';
import { prognosisApi, type PrognosisModel } from './api/prognosisApi';
import { TermsAndConditionsCheckbox } from './components/TermsAndConditionsCheckbox';
import { documentUrl } from './documents';
import { activeModelText, getFee, riskLevelName } from './generationSavings';
import { GenerationSavingsModelScreen } from './screens/GenerationSavingsModelScreen';
import { GenerationSavingsOverviewScreen } from './screens/GenerationSavingsOverviewScreen';
import '../../login/state/register';

// The routes the flow is taken to have passed through; the plan creation test later checks which
// of them remain.
standOn('MonthlySavingsOptions', 'FundGuidanceStart', 'FundGuidanceModel', 'FundGuidanceOverview');
// Jest lifts mock calls above the imports, so each factory loads the helper through requireActual
// instead of using the imported names.
jest.mock(
  '../../../navigation/useRouteParam',
  () => jest.requireActual('../../../test/flowStep').routeParamModule,
);
jest.mock(
  '../../../navigation/useAppNavigator',
  () => jest.requireActual('../../../test/flowStep').appNavigatorModule,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test/flowStep').navigationModule(),
);

// The screen tests look up buttons and texts by their English wording, so the language has to be
// set before anything renders.
beforeAll(() => setLocale('se', 'en'));

/**
 * The fees are typed unknown so that a case can pass undefined or an incomplete object.
 */
const info = (fees: unknown) => ({ instrument_id: 1, fees });

describe('fees, risk names and the model text', () => {
  // The first case guards the difference between 0 and missing: a calculated fee of 0 must not
  // fall through to the ongoing charge of 0.5.
  it.each([
    [
      'a calculated fee of 0 over the ongoing charge',
      info({ calculated_fee: 0, ongoing_charge: 0.5 }),
      0,
    ],
    ['the ongoing charge without a calculated fee', info({ ongoing_charge: 0.5 }), 0.5],
    ['nothing without fees', info(undefined), undefined],
    ['nothing without a record', undefined, undefined],
  ])('gives %s', (_, record, fee) => expect(getFee(record)).toBe(fee));

  // Covers both sides of each border between names: 2 and 3, then 5 and 6, along with the ends of
  // the scale, 1 and 7.
  it.each([
    [1, 'LOW'],
    [2, 'LOW'],
    [3, 'MEDIUM'],
    [5, 'MEDIUM'],
    [6, 'HIGH'],
    [7, 'HIGH'],
  ])('names level %s', (level, name) =>
    expect(riskLevelName(level)).toBe(
      `MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_RISK_${name}`,
    ),
  );
  // 0 and 8 lie just outside the scale, 2.5 is not a whole level, and the text '3' is not
  // converted to a number.
  it.each([0, 8, 2.5, '3', undefined, null])('has no name for %p', (level) =>
    expect(riskLevelName(level)).toBe(''),
  );

  const base = 'MONTHLY_SAVINGS_GENERATION_SAVINGS_OVERVIEW_FUND_INFO_ACTIVE_MODEL_';
  // One case for each of the four texts. An end age of 67 is shown as 66, while 0 and undefined
  // both select a text without an end age.
  it.each([
    [true, 67, `${base}MULTIPLE_FUNDS_TEXT`, 66],
    [true, 0, `${base}OPEN_AGE_INTERVAL_MULTIPLE_FUNDS_TEXT`, undefined],
    [false, 67, `${base}TEXT`, 66],
    [undefined, undefined, `${base}TEXT_OPEN_AGE_INTERVAL`, undefined],
  ])('with several funds %p and end age %p says %s', (multipleFunds, endAge, key, shownEnd) => {
    const text = activeModelText({ startAge: 20, endAge, fundName: 'F', multipleFunds });
    expect(text.key).toBe(key);
    expect((text.values as { endAge?: number }).endAge).toBe(shownEnd);
    // The translated text must differ from the bare key.
    expect(t(key, text.values)).not.toBe(key);
  });
});

describe('the terms checkbox', () => {
  // Passes the state setter straight in as onPress, so the test also proves that the updater form
  // works with useState.
  const Host = () => {
    const [checked, setChecked] = useState(false);
    return (
      <TermsAndConditionsCheckbox checked={checked} onPress={setChecked}>
        <Text>I accept</Text>
      </TermsAndConditionsCheckbox>
    );
  };
  // Presses the text first and the row second, to show that both reach the same handler.
  it('is one checkbox that its text flips both ways', () => {
    renderWithProviders(<Host />, { features: 'named' });
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByText('I accept'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('generation savings against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  // A recorded line starts with the method and path, so a prefix is enough to select requests.
  const sent = (start: string) => requests.sent.filter((line) => line.startsWith(start));
  beforeAll(() => {
    // The app's API address is pointed at the sandbox before any test logs in or renders a screen.
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    // Only paths that pass this filter are recorded, so a request count says nothing about other
    // traffic.
    requests = recordRequests(
      (pathname) =>
        pathname.startsWith('/_api/savings_plans') ||
        pathname.includes('/fund/info') ||
        pathname.includes('prognosticate'),
    );
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    // Empties the array in place, so the recorder and the tests keep sharing the same one.
    requests.sent.length = 0;
    flowStep.navigate.mockClear();
    flowStep.goBack.mockClear();
  });
  const login = () =>
    loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', countryCode: 'se' });

  it('shows placeholders, then the model in force with a card per fund, loading them once', async () => {
    // Without an account param the screen asks for the general prognosis instead of the one for an
    // account.
    flowStep.params = {};
    const store = await login();
    renderWithProviders(<GenerationSavingsModelScreen />, { store });
    // Checked before the first await after rendering, while the prognosis has not yet been
    // answered.
    expect(screen.getAllByTestId('generation-savings-overview-skeleton').length).toBeGreaterThan(0);
    await screen.findByTestId('GenerationSavingsFundCard-878750');
    expect(screen.getByTestId('GenerationSavingsFundCard-878733')).toBeTruthy();
    expect(screen.queryByTestId('generation-savings-overview-skeleton')).toBeNull();
    // The text names the last covered age, so 54 here means that the model's end age is 55.
    expect(screen.getByTestId('GenerationSavingsInfo')).toHaveTextContent(/0 to 54/);
    // Two fund cards are on screen, yet their records must have come from a single request.
    expect(sent('GET /_api/instruments')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(flowStep.navigate).toHaveBeenCalledWith({
      screen: 'FundGuidanceOverview',
      params: { accountParam: undefined, model: expect.objectContaining({ active: true }) },
    });
  });

  it('shows the error sheet when the prognosis fails, and leaves the step only by its button', async () => {
    flowStep.params = {};
    // The failure is switched on before the screen renders, so its first prognosis request already
    // meets it.
    await fetch(`${sandbox.url}/_sandbox/generation-savings/failure`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ failing: true }),
    });
    const store = await login();
    renderWithProviders(<GenerationSavingsModelScreen />, { store });
    await screen.findByText('Something went wrong');
    // No model means nothing to continue with, so the button behind the sheet is disabled too.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(flowStep.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses an account id that is not one, unsent', async () => {
    const store = await login();
    // An id with path characters could change the address of the request, so it has to end as an
    // error with no request recorded.
    const answer = await store.dispatch(
      prognosisApi.endpoints.prognosticateByAccid.initiate({ accid: '../x' }),
    );
    expect(answer.isError).toBe(true);
    expect(sent('GET')).toHaveLength(0);
  });

  // Handed to the overview screen as a route param, in the way the model step does it. The shares
  // of 50 and 50 add up to the 100 that a plan needs.
  const model: PrognosisModel = {
    active: true,
    startAge: 0,
    endAge: 55,
    fundName: 'Vantrel Global Index',
    funds: [
      { instrumentId: 878733, fundName: 'Vantrel Global Index', percentage: 50 },
      { instrumentId: 878750, fundName: 'Vantrel Räntefond', percentage: 50 },
    ],
  };

  it('confirms only with the terms accepted and sends one create for two presses', async () => {
    flowStep.params = { model };
    const store = await login();
    renderWithProviders(<GenerationSavingsOverviewScreen />, { store });
    // A function, so that each use finds the button as it is after the latest render.
    const confirm = () => screen.getByRole('button', { name: 'Start savings plan' });
    await screen.findByText('Investeringssparkonto');
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(confirm()).toBeEnabled());
    // Both presses share one act call, so the second arrives before React has rendered the result
    // of the first. A button that is merely disabled on the next render would not stop it, and the
    // single create has to hold even then.
    await act(async () => {
      fireEvent.press(confirm());
      fireEvent.press(confirm());
    });
    await waitFor(() => expect(screen.getByTestId('MonthlySavingsSuccess')).toBeTruthy());
    const posts = sent('POST /_api/savings_plans');
    expect(posts).toHaveLength(1);
    // The recorded line carries the JSON body after the method and path, so parsing starts at its
    // first brace.
    expect(JSON.parse(posts[0].slice(posts[0].indexOf('{')))).toMatchObject({
      accid: 1001,
      type: 'GENERATION_SAVINGS',
      terms_accepted: true,
      items: [
        { instrument_id: 878733, percent: 50 },
        { instrument_id: 878750, percent: 50 },
      ],
    });
    // The success view can appear before the route stack is trimmed, so the test waits for the
    // dispatch before reading the routes.
    await waitFor(() => expect(flowStep.navigation.dispatch).toHaveBeenCalled());
    // The two guidance steps in between are gone, so going back from the finished flow leads to
    // the options and not into a completed step.
    expect(routesLeftTo()).toEqual(['MonthlySavingsOptions', 'FundGuidanceOverview']);
  });

  it('is refused by the back end without the terms, and its documents come from the content address', async () => {
    const store = await login();
    // Dispatches the endpoint directly, since createGenerationSavingsBody would return undefined
    // without the terms and nothing would reach the server.
    const answer = await store.dispatch(
      savingsPlansApi.endpoints.savingsPlansPost.initiate({
        body: {
          accid: 1001,
          type: 'GENERATION_SAVINGS',
          items: [{ instrument_id: 878733, percent: 100 }],
          idempotency_key: 'gs-no-terms-1',
        },
      }),
    );
    // The in check narrows the answer's type; if the call succeeded, the expression would be false
    // and the match would fail.
    expect('error' in answer && answer.error).toMatchObject({ status: 422 });
    for (const document of ['terms', 'fundInformation'] as const) {
      // Keeps only the path of the document address and asks the sandbox for it, so no outside
      // host is contacted.
      const response = await fetch(`${sandbox.url}${new URL(documentUrl(document)).pathname}`);
      expect(response.headers.get('content-type')).toContain('application/pdf');
    }
  });
});
