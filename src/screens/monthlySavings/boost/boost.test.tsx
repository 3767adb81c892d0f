/*
 * Checks the boost from its request bodies up to the panel. The first groups test the body
 * builders, the chip and the money formatting without a server. The later ones log in to a sandbox
 * server, drive the hook or the panel, and compare the requests sent with what the sandbox has
 * booked. Most of them turn on two steps in a fixed order, a PUT that raises the plan and a POST
 * that registers the boost, and on what happens when either is refused or left unanswered.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../config/EnvConfig';
import { setLocale } from '../../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { endSessionEpoch } from '../../../store/sessionEpoch';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { getActiveTheme, ThemeId } from '../../../theme';
import { savingsPlanBoostApi, savingsPlansApi } from '../api/savingsPlansApi';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import { BoostActiveSavingsPlan } from './BoostActiveSavingsPlan';
import { BoostMakeDeposit } from './BottomSheetBoostActivePlans';
import { TabChip, useTabChipColors } from './CustomTabChip';
import { PlanBoostPanel } from './PlanBoostPanel';
import {
  buildBoostRegistrationBody,
  buildBoostUpdateBody,
  isBoostablePlan,
  useSubmitBoostMonthlySavings,
} from './useSubmitBoostMonthlySavings';
import '../../login/state/register';
import '../../accounts/state/register';

// jest hoists this call above the imports, so the components load with the stub and need no
// navigator around them.
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The plan most tests start from: 500 SEK with id 312, the same values that PUT_700 spells out. It
 * has no version, so a body built from it carries none unless a test adds one. The name and fee on
 * the first item are there to be stripped, as the expected bodies hold only instrument_id and
 * percent.
 */
const plan = (over: Partial<ActiveSavingsPlanRecord> = {}): ActiveSavingsPlanRecord => ({
  accid: 1001,
  accno: 91001,
  accountName: 'Investeringssparkonto',
  symbol: 'ISK',
  accountType: 2,
  percent: 0,
  amount: { value: 500, currency: 'SEK' },
  items: [
    { instrument_id: 4478, percent: 50, name: 'Vantrel Global Index', fee: 0.2 },
    { instrument_id: 4479, percent: 50 },
  ],
  dealDay: 20,
  id: 312,
  nextDealDate: '2027-01-20',
  status: 'ACTIVE',
  type: 'AMOUNT',
  paused: false,
  vqxPlanId: 'vqx-312',
  role: 'OWNER',
  ...over,
});

describe('the boost bodies', () => {
  // The body carries the new total and not the sum added: 500 + 200 = 700. In the last row an
  // empty items list leads to a body without items, and the text id "123" goes out as the number
  // 123.
  it.each([
    [
      'an amount plan of 500 boosted by 200',
      plan(),
      {
        accid: 1001,
        type: 'AMOUNT',
        deal_day: 20,
        items: [
          { instrument_id: 4478, percent: 50 },
          { instrument_id: 4479, percent: 50 },
        ],
        amount: 700,
      },
    ],
    [
      'an ETF plan with both ids sends neither',
      plan({ type: 'ETF', autogiroConnectionId: 9001, preRegisteredBankAccountId: 55 }),
      expect.not.objectContaining({ autogiro_connection_id: 9001 }),
    ],
    [
      'both ids of another plan, the bank account id "123" as the number 123',
      plan({
        items: [],
        autogiroConnectionId: 9001,
        preRegisteredBankAccountId: '123' as unknown as number,
      }),
      {
        accid: 1001,
        type: 'AMOUNT',
        deal_day: 20,
        amount: 700,
        autogiro_connection_id: 9001,
        pre_registered_bank_account_id: 123,
      },
    ],
  ])('%s', (_name, given, expected) => {
    const body = buildBoostUpdateBody(given, 200);
    expect(body).toEqual(expected);
    // The matcher in the ETF row rules out only the autogiro id. The full key list also proves
    // that the bank account id is absent, and it fixes the order of the keys.
    if (given.type === 'ETF')
      expect(Object.keys(body)).toEqual(['accid', 'type', 'deal_day', 'items', 'amount']);
  });

  it('registers the plan id, its type, the action and the sum, in that order', () => {
    const body = buildBoostRegistrationBody(plan(), 200);
    // Comparing entries makes the order count, which toEqual on the object itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['onpremPlanId', 312],
      ['planType', 'AMOUNT'],
      ['action', 'BOOST'],
      ['boostAmount', 200],
    ]);
  });

  // The third row keeps the type AMOUNT and changes only the percent, which shows that a percent
  // alone is enough to rule a plan out. The fourth does the same with the account type.
  it.each([
    ['an amount plan', plan(), true],
    ['a percentage plan', plan({ type: 'SHARE', percent: 10 }), false],
    ['a plan carrying a percent', plan({ percent: 10 }), false],
    ['a plan on an occupational pension account', plan({ accountType: 30 }), false],
    ['a pension plan', plan({ type: 'PENSION' }), false],
  ])('offers a boost for %s: %s', (_name, given, expected) => {
    expect(isBoostablePlan(given)).toBe(expected);
  });
});

describe('the boost chip', () => {
  const theme = getActiveTheme(ThemeId.Light);
  // The hook reads its colours from the theme, so it runs inside the providers with the same theme
  // object the expectations use.
  const colorsOf = (active: boolean, disabled: boolean) =>
    renderHook(() => useTabChipColors(active, disabled), {
      wrapper: providersWrapper({
        store: createTestStore(undefined, { features: 'named' }),
        theme,
        withNavigation: false,
      }),
    }).result.current;

  it.each([
    [false, false, 'medium', 'default'],
    [true, false, 'focus', 'medium'],
    // Disabled wins over active.
    [true, true, 'disabled', 'disabled'],
    [false, true, 'disabled', 'disabled'],
  ] as const)('active %s, disabled %s', (active, disabled, background, text) => {
    const colors = colorsOf(active, disabled);
    expect(colors.backgroundColor).toBe(theme.colors.neutral.background[background]);
    expect(colors.color).toBe(theme.colors.neutral.text[text]);
  });

  // In the light theme the x2 padding comes to 8 and x3 to 12. Only 24 is treated as small, so 40
  // takes the wider padding.
  it.each([
    [24, 'tertiary', 8],
    [40, 'secondary', 12],
  ])('size %s: %s text, inner spacing %s', (size, _variant, padding) => {
    renderWithProviders(<TabChip text="100 kr" size={size} isTab active />, {
      features: 'named',
      theme,
    });
    const chip = screen.getByRole('tab');
    expect(chip).toHaveStyle({ height: size, paddingHorizontal: padding });
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('the boost sums and the raised amount', () => {
  // Cuts the locale into the parts the store keeps: en_FI gives the country fi and the language
  // en. The _persist entry marks the slice as already rehydrated, so the preloaded values stand.
  const inLocale = (userLocale: string) => ({
    features: 'named' as const,
    withNavigation: false,
    preloadedState: {
      locale: {
        userSelectedCountry: userLocale.slice(3).toLowerCase(),
        userSelectedLanguage: userLocale.slice(0, 2),
        userLocale,
        _persist: { version: -1, rehydrated: true },
      },
    },
  });

  // The sum 1000 is checked on the pill and 1100 in the deposit text, so both places are held to
  // the same formatting. The grouping sign follows the language, while kr or SEK follows the
  // country.
  it.each([
    ['en_SE', '1,000\u00A0kr', '1,100\u00A0kr'],
    ['sv_SE', '1\u00A0000\u00A0kr', '1\u00A0100\u00A0kr'],
    // Away from the currency's home market its code.
    ['en_FI', '1,000\u00A0SEK', '1,100\u00A0SEK'],
  ])('are grouped money in %s', (userLocale, pill, raised) => {
    renderWithProviders(
      <>
        <BoostActiveSavingsPlan
          boostAmountOptions={[1000]}
          handleBoostPress={jest.fn()}
          currency="SEK"
        />
        <BoostMakeDeposit
          currency="SEK"
          newAmount={1100}
          accountNumber={91001}
          accountName="ISK"
          accountBadgeSymbol="ISK"
          nextDealDate=""
          onRequestClose={jest.fn()}
        />
      </>,
      inLocale(userLocale) as never,
    );
    // The default normalizer turns a no-break space into an ordinary one, which would hide the
    // character this test is about. Returning the text untouched keeps it.
    expect(screen.getByText(pill, { normalizer: (text) => text })).toBeTruthy();
    // The sum stands inside a longer sentence, so part of the text is enough for a match.
    expect(screen.getByTestId('BoostMakeDeposit')).toHaveTextContent(raised, {
      exact: false,
      normalizer: (text) => text,
    });
  });
});

describe('boosting a plan against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  // Leaves out the reads, whose number and timing depend on caching, so the writes can be compared
  // as one exact list.
  const boostCalls = () => requests.sent.filter((line) => !line.startsWith('GET'));
  beforeAll(async () => {
    await setLocale('se', 'en');
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    // The sandbox's own control calls are kept out of the log, or a test that switches on a
    // failure would find its own PUT among the boost's requests.
    requests = recordRequests(
      (pathname) =>
        !pathname.startsWith('/_sandbox') &&
        (pathname.includes('savings_plans') || pathname.includes('plans/boost')),
    );
  });
  beforeEach(async () => {
    // The sandbox is shared by the tests of this group, so booked boosts and switched-on failures
    // must go before the next test counts anything.
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    requests.reset();
    // Each test a session of its own: no boost left open by another.
    endSessionEpoch();
  });
  const control = (path: string, body: object) =>
    fetch(`${sandbox.url}/_sandbox/savings-plans/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Each call logs in with a new store. A boost left open by an earlier call is still found by the
  // next one in the same session, so it must be held outside the store.
  const boost = async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    return renderHook(() => useSubmitBoostMonthlySavings(plan(), 200), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
  };
  // The whole line is compared as text, so the order of the keys matters. Other tests derive their
  // expected line from this one by replacing the amount or adding a version.
  const PUT_700 =
    'PUT /_api/savings_plans/312 {"accid":1001,"type":"AMOUNT","deal_day":20,"items":[{"instrument_id":4478,"percent":50},{"instrument_id":4479,"percent":50}],"amount":700}';
  const POST =
    'POST /investment-plan/v1/periodic-investments/plans/boost {"onpremPlanId":312,"planType":"AMOUNT","action":"BOOST","boostAmount":200}';

  it('raises the plan, then registers the boost, once however often it is pressed', async () => {
    const { result } = await boost();
    let first: Promise<void> | undefined;
    // Both presses happen before React renders again, so the second still sees the callback and
    // state of the first. The hook has to stop it by something other than the rendered isLoading.
    act(() => {
      first = result.current.onSubmit();
      result.current.onSubmit();
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => first);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isError).toBe(false);
    expect(boostCalls()).toEqual([PUT_700, POST]);
  });

  // Asks the sandbox how many boosts it holds. That differs from the number of requests sent
  // whenever a repeated key is recognised or a request gets lost.
  const boostsBooked = async () =>
    (
      (await (await fetch(`${sandbox.url}/_sandbox/savings-plans/boosts`)).json()) as {
        boosts: unknown[];
      }
    ).boosts.length;

  // Ten POSTs leave the client and one boost is booked, so it is the shared key that prevents the
  // other nine.
  it('books one boost for ten registrations sent at once under one key', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const body = buildBoostRegistrationBody(plan(), 200);
    const idempotencyKey = 'boost-intent-0000000001';
    const results = await Promise.all(
      Array.from({ length: 10 }, () =>
        store.dispatch(
          savingsPlanBoostApi.endpoints.boostSavingsPlanPost.initiate({ body, idempotencyKey }),
        ),
      ),
    );
    // The promise of a dispatched mutation resolves on failure as well, with an error in the
    // result, so Promise.all alone would not reveal a refused request.
    expect(results.every((result) => !('error' in result && result.error))).toBe(true);
    expect(requests.requests.filter((request) => request.method === 'POST')).toHaveLength(10);
    expect(await boostsBooked()).toBe(1);
  });

  const keysOf = (method: string) =>
    requests.requests
      .filter((request) => request.method === method)
      .map((request) => request.headers.get('Idempotency-Key'));
  const boostsOf = async () => {
    const answer = await fetch(`${sandbox.url}/_sandbox/savings-plans/boosts`);
    const { boosts } = (await answer.json()) as { boosts: unknown[] };
    return boosts;
  };

  // The fault lets the POST through to the sandbox but answers 502. The hook cannot tell whether
  // it was booked, reads the boosts back, finds this one and ends in done without a second POST.
  it('a registration booked but unanswered is read back as registered and not sent again', async () => {
    const lost = requests.answer(
      'POST /plans/boost',
      { status: 502, reaching: true },
      { times: 1 },
    );
    const { result } = await boost();
    await act(() => result.current.onSubmit());
    expect(result.current.phase).toBe('done');
    expect(result.current.isSuccess).toBe(true);
    expect(requests.sent).toContain('GET /investment-plan/v2/periodic-investments/plans/boost');
    expect(boostCalls()).toEqual([PUT_700, POST]);
    // Both went under keys of their own.
    const [raise, registration] = requests.requests.filter((request) => request.method !== 'GET');
    expect(raise.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f]{32}$/);
    expect(registration.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f]{32}$/);
    expect(registration.headers.get('Idempotency-Key')).not.toBe(
      raise.headers.get('Idempotency-Key'),
    );
    expect(lost.hits).toHaveLength(1);
    expect(await boostsBooked()).toBe(1);
  });

  it('a registration never booked is read back as missing and registered again under its key', async () => {
    // Here the POST is lost before it reaches the sandbox, which is why no boost is booked and the
    // read back reports it as missing.
    requests.answer('POST /plans/boost', 'drop', { times: 1 });
    const first = await boost();
    await act(() => first.result.current.onSubmit());
    expect(first.result.current.phase).toBe('registrationMissing');
    expect(first.result.current.isSuccess).toBe(false);
    expect(await boostsBooked()).toBe(0);
    // The panel drawn again goes on with the same boost.
    first.unmount();
    const { result } = await boost();
    expect(result.current.phase).toBe('registrationMissing');
    expect(result.current.openAmount).toBe(200);
    await act(() => result.current.retryRegistration());
    expect(result.current.phase).toBe('done');
    expect(boostCalls()).toEqual([PUT_700, POST, POST]);
    const [sent, again] = keysOf('POST');
    // The new attempt must carry the first key. Had the first POST been booked after all, a new
    // key could have led to a second boost.
    expect(again).toBe(sent);
    expect(await boostsOf()).toEqual([{ planId: 312, boostAmount: 200 }]);
  });

  it('a boost that cannot be read back stays unknown; reading again or boosting again goes on under its keys', async () => {
    requests.answer('POST /plans/boost', { status: 500, reaching: true }, { times: 1 });
    // Set without a limit, so reads keep failing until stop() is called. The POST fault above
    // applies once, and the boost is booked despite its 500.
    const reads = requests.answer('GET /v2/periodic-investments/plans/boost', 'drop');
    const { result } = await boost();
    // The hook already reads when it mounts. Waiting for that read to fail makes sure the
    // submission starts with no usable answer at hand.
    await waitFor(() => expect(reads.hits.length).toBeGreaterThan(0));
    await act(() => result.current.onSubmit());
    expect(result.current.phase).toBe('registrationUnknown');
    await act(() => result.current.retryRegistration());
    expect(result.current.phase).toBe('registrationUnknown');
    reads.stop();
    // Boosting again neither raises the plan again nor books a second boost.
    await act(() => result.current.onSubmit());
    expect(result.current.phase).toBe('done');
    expect(boostCalls()).toEqual([PUT_700, POST, POST]);
    // Two POSTs with one distinct key: the second repeats the first, so the sandbox still holds a
    // single boost of 200.
    expect(new Set(keysOf('POST')).size).toBe(1);
    expect(await boostsOf()).toEqual([{ planId: 312, boostAmount: 200 }]);
  });

  // The client sees the same thing in both rows, a raise without an answer, and so must act the
  // same way whether or not the plan was changed.
  it.each([
    ['booked', { status: 502, reaching: true } as const],
    ['never reached', 'drop' as const],
  ])(
    'a raise %s but unanswered is replayed under its key when boosted again, from the plan as read back',
    async (_name, fault) => {
      requests.answer('PUT /_api/savings_plans/312', fault, { times: 1 });
      const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
        features: 'named',
        countryCode: 'se',
      });
      const { result, rerender } = renderHook(
        ({ given }: { given: ActiveSavingsPlanRecord }) => useSubmitBoostMonthlySavings(given, 200),
        {
          initialProps: { given: plan() },
          wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
        },
      );
      await act(() => result.current.onSubmit());
      expect(result.current.phase).toBe('updateUnknown');
      expect(result.current.openAmount).toBe(200);
      // The plans read again may show it raised already.
      rerender({ given: plan({ amount: { value: 700, currency: 'SEK' }, version: 2 }) });
      // The plan given to the hook now says 700, and adding 200 to that would make 900. The
      // expected second PUT is identical to the first, so the open boost is replayed from its
      // stored body and not rebuilt from the new plan.
      await act(() => result.current.onSubmit());
      expect(result.current.phase).toBe('done');
      expect(result.current.openAmount).toBeNull();
      expect(boostCalls()).toEqual([PUT_700, PUT_700, POST]);
      const [first, again] = keysOf('PUT');
      expect(again).toBe(first);
      // forceRefetch passes over the cache, so the amount compared is the one the sandbox holds.
      const plans = await store.dispatch(
        savingsPlansApi.endpoints.savingsPlansGet.initiate(undefined, { forceRefetch: true }),
      );
      expect(plans.data?.find((entry) => entry.id === 312)).toMatchObject({
        amount: { value: 700 },
      });
      expect(await boostsOf()).toEqual([{ planId: 312, boostAmount: 200 }]);
    },
  );

  // A refusal is an answer, unlike a lost request, so the phase is updateFailed and nothing stays
  // unknown. The missing POST shows that registration waits for a successful raise.
  it('sends no boost when the raise is refused', async () => {
    await control('change-failures', { failing: ['put'] });
    const { result } = await boost();
    await act(() => result.current.onSubmit());
    expect(result.current.phase).toBe('updateFailed');
    expect(result.current.isError).toBe(true);
    expect(boostCalls()).toEqual([PUT_700]);
  });

  it('a refused boost after the raise is said so and can be tried again', async () => {
    await control('boost-failure', { failing: true });
    const { result } = await boost();
    await act(() => result.current.onSubmit());
    expect(result.current.phase).toBe('registrationFailed');
    expect(result.current.isSuccess).toBe(false);
    // isError stands for a raise that did not go through. Here the plan is raised already and only
    // the registration was refused, so neither isError nor isSuccess is set.
    expect(result.current.isError).toBe(false);
    await control('boost-failure', { failing: false });
    // Takes up the second step alone: the list below has one PUT and two POSTs.
    await act(() => result.current.retryRegistration());
    expect(result.current.isSuccess).toBe(true);
    expect(boostCalls()).toEqual([PUT_700, POST, POST]);
  });

  it('a boost on a plan changed meanwhile elsewhere is refused, overwrites nothing and reads again', async () => {
    // Another tab changed the amount after this one read the plan at its first version.
    const elsewhere = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Moves the plan from version 1 to version 2 at 900, so the boost that follows, built on
    // version 1 with the amount 500, is out of date when it arrives.
    const change = await elsewhere.dispatch(
      savingsPlansApi.endpoints.savingsPlansPut.initiate({
        id: 312,
        body: { accid: 1001, type: 'AMOUNT', amount: 900, version: 1 },
      }),
    );
    expect('data' in change).toBe(true);
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const { result } = renderHook(() => useSubmitBoostMonthlySavings(plan({ version: 1 }), 200), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // Emptying the array in place drops the other tab's PUT from the log, so what follows holds
    // only this hook's requests.
    requests.sent.length = 0;
    await act(() => result.current.onSubmit());
    expect(result.current.phase).toBe('updateStale');
    expect(result.current.isError).toBe(true);
    // The version follows deal_day in the body. Sending it is what lets the sandbox refuse the
    // raise, and 900 remains where 700 would have overwritten it.
    expect(boostCalls()).toEqual([PUT_700.replace('"deal_day":20,', '"deal_day":20,"version":1,')]);
    // Read again: the plan as the other tab left it.
    await waitFor(() =>
      expect(
        requests.sent.filter((line) => line.startsWith('GET /_api/savings_plans')),
      ).not.toEqual([]),
    );
    const plans = await store.dispatch(
      savingsPlansApi.endpoints.savingsPlansGet.initiate(undefined, { forceRefetch: true }),
    );
    expect(plans.data?.find((entry) => entry.id === 312)).toMatchObject({
      amount: { value: 900, currency: 'SEK' },
      version: 2,
    });
  });

  it('undoing the raise puts back the amount the plan had', async () => {
    await control('boost-failure', { failing: true });
    const { result } = await boost();
    await act(() => result.current.onSubmit());
    // The amount goes back from 700 to 500. The plan handed to the hook still has no version, so
    // the 2 sent here has to come from the answer to the raise.
    await act(() => result.current.restoreAmount());
    expect(result.current.phase).toBe('restored');
    // Built on the version the raise made, so it is not refused as stale.
    expect(boostCalls()).toEqual([
      PUT_700,
      POST,
      PUT_700.replace('"amount":700', '"amount":500').replace(
        '"deal_day":20,',
        '"deal_day":20,"version":2,',
      ),
    ]);
  });
});

// The same path through the real panel: a press on a sum, the confirmation, and the toast that
// follows.
describe('the boost panel against the sandbox', () => {
  const sandbox = setUpSandbox();
  beforeAll(async () => {
    await setLocale('se', 'en');
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  it('boosts with the chosen sum and tells the outcome', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<PlanBoostPanel plan={plan()} />, { store });
    // The offered pill appears once the sums have loaded, so the test waits for it. Pressing it
    // replaces the pills with the choice, whose confirm button has the same name, and the next
    // press lands on that one.
    fireEvent.press(await screen.findByRole('button', { name: 'Boost by 200 kr' }));
    fireEvent.press(screen.getByRole('button', { name: 'Boost by 200 kr' }));
    expect(await screen.findByText('Your plan is boosted')).toBeTruthy();
    // The toast names the new total, 500 + 200 = 700. In the pattern \s also matches the no-break
    // space before kr.
    expect(screen.getByTestId('BoostToastSuccess')).toHaveTextContent(/now saves 700\skr a month/);
  });
});
