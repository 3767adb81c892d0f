import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { setLocale } from '../../../../i18n';
import type { AccountParam, SelectedFund } from '../../../../navigation/savingsPlanParams';
import { flowStep, routesLeftTo, standOn } from '../../../../test/flowStep';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { dealDayOrDefault } from '../../../../utils/savingsPlanRules';
import { savingsPlansApi } from '../../api/savingsPlansApi';
import { createPlanBody } from '../planDraft';
import { HeaderRight } from './AmountHeaderRight';
import { ExternalAccount, SkipContinueButtons } from './connectAccountParts';
import { payingAccountsOf } from './MonthlySavingsConnectAccountScreen';
import { spreadShares, withShare } from './MonthlySavingsFundsDistributionScreen';
import { MonthlySavingsSummaryScreen } from './MonthlySavingsSummaryScreen';
import '../../../login/state/register';
import '../../../moneyTransfers/state/register';
import '../../../accounts/state/register';

standOn('MonthlySavingsOptions', 'MonthlySavingsFundAccount', 'MonthlySavingsFundSummary');
jest.mock(
  '../../../../navigation/useRouteParam',
  () => jest.requireActual('../../../../test/flowStep').routeParamModule,
);
jest.mock(
  '../../../../navigation/useAppNavigator',
  () => jest.requireActual('../../../../test/flowStep').appNavigatorModule,
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test/flowStep').navigationModule(),
);

const ISK: AccountParam = { accid: 1001, atyid: 2, currency: 'SEK', name: 'ISK', symbol: 'ISK' };
const OCCUPATIONAL: AccountParam = { ...ISK, accid: 1003, atyid: 30 };
const fund = (instrumentId: number, allocationValue: number, minInvestment?: number) =>
  ({
    instrumentId,
    name: `Fund ${instrumentId}`,
    annualGrowth: 0,
    fundRisk: 3,
    fee: 0.2,
    iconUrl: '',
    isSelected: true,
    numberOfOwners: 1,
    allocationValue,
    ...(minInvestment ? { minInvestment } : {}),
  }) as SelectedFund;
const draft = (changes: Record<string, unknown> = {}) => ({
  accountParam: ISK,
  amount: 1000,
  dealDay: 28,
  selectedFunds: [fund(878733, 60), fund(878750, 40)],
  payer: null,
  ...changes,
});

beforeAll(() => setLocale('se', 'en'));

describe('the create body', () => {
  it('carries the account, amount, day, shares, payer and key', () => {
    expect(
      createPlanBody(
        draft({
          payer: {
            preRegisteredBankAccountId: 71001,
            bankName: 'SEB',
            accountNumber: '1',
            abbreviation: 'SEB',
          },
        }),
        'key-1234',
      ),
    ).toEqual({
      accid: 1001,
      type: 'AMOUNT',
      deal_day: 28,
      amount: 1000,
      items: [
        { instrument_id: 878733, percent: 60 },
        { instrument_id: 878750, percent: 40 },
      ],
      pre_registered_bank_account_id: 71001,
      idempotency_key: 'key-1234',
    });
  });

  it('leaves amount and day to the employer on an occupational pension account', () => {
    const body = createPlanBody(
      draft({ accountParam: OCCUPATIONAL, amount: 0, dealDay: undefined }),
      'k',
    );
    expect(body).not.toHaveProperty('amount');
    expect(body).not.toHaveProperty('deal_day');
  });

  it.each([
    ['shares that sum to 99', { selectedFunds: [fund(1, 59), fund(2, 40)] }],
    ['a negative share', { selectedFunds: [fund(1, 110), fund(2, -10)] }],
    ['a share of a fraction', { selectedFunds: [fund(1, 50.5), fund(2, 49.5)] }],
    ['no funds', { selectedFunds: [] }],
    ['a share below the fund minimum', { selectedFunds: [fund(1, 95), fund(2, 5, 100)] }],
    ['an amount below the minimum', { amount: 99 }],
    ['a 29th', { dealDay: 29 }],
    ['an account that is not one', { accountParam: { accid: '1001; DROP' } }],
  ])('is not made for %s', (_case, changes) => {
    expect(createPlanBody(draft(changes), 'k')).toBeUndefined();
  });

  it.each([
    [31, 28],
    ['5', 5],
    [undefined, 28],
    [0, 28],
  ])('starts the day picker on a day every month has (%j gives %j)', (given, day) => {
    expect(dealDayOrDefault(given)).toBe(day);
  });
});

describe('the distribution', () => {
  const entries = (shares: number[]) =>
    shares.map((share, index) => ({ ...fund(index + 1, share), isModifiedByUser: false }));
  it('spreads three funds 34/33/33 and the rest after a change', () => {
    const spread = spreadShares(entries([0, 0, 0]));
    expect(spread.map((entry) => entry.allocationValue)).toEqual([34, 33, 33]);
    expect(withShare(spread, 2, 50).map((entry) => entry.allocationValue)).toEqual([25, 50, 25]);
  });
});

describe('the amount header', () => {
  it.each([
    ['se', 1],
    ['no', 0],
    ['dk', 0],
    ['fi', 0],
  ])('in %s shows %i help buttons', (country, count) => {
    renderWithProviders(<HeaderRight />, {
      features: 'named',
      withNavigation: false,
      preloadedState: { locale: { userSelectedCountry: country } } as never,
    });
    expect(screen.queryAllByLabelText('About the monthly amount')).toHaveLength(count);
  });
});

describe('the connect-account parts', () => {
  it.each([
    ['8327912345', '**912345'],
    ['1234', '**1234'],
  ])('shows %s as %s', (number, shown) => {
    renderWithProviders(
      <ExternalAccount
        accountName=" seb "
        accountNumber={number}
        accountBadgeSymbol="SEB"
        selected={false}
        onPress={jest.fn()}
      />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the skip row working while continue is disabled', () => {
    const onContinue = jest.fn();
    const onSkip = jest.fn();
    renderWithProviders(
      <SkipContinueButtons
        continueText="Continue"
        onPressContinue={onContinue}
        disabled
        skipText="Skip"
        onPressSkip={onSkip}
      />,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByTestId('SkipContinueButtonsSkip'));
    expect(onContinue).not.toHaveBeenCalled();
    expect(onSkip).toHaveBeenCalledTimes(2);
  });

  it('offers only own active accounts with a registration number', () => {
    const account = (prereg_id: string, status: string, userOwned = true) => ({
      prereg_id,
      dw_account_id: `dw-${prereg_id}`,
      bank_account_number: '123456789',
      status,
      userOwned,
    });
    expect(
      payingAccountsOf([
        account('71001', 'ACTIVE'),
        account('71002', 'SENT_FOR_ACTIVATION'),
        account('71003', 'ACTIVE', false),
        account('../1', 'ACTIVE'),
      ]).map((entry) => entry.preRegisteredBankAccountId),
    ).toEqual([71001]);
  });
});

describe('the summary, against the sandbox', () => {
  const sandbox = setUpSandbox();
  let requests: ReturnType<typeof recordRequests>;
  const posts = () => requests.sent.filter((line) => line.startsWith('POST /_api/savings_plans'));
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
    requests = recordRequests((pathname) => pathname.startsWith('/_api/savings_plans'));
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    requests.sent.length = 0;
    flowStep.navigation.dispatch.mockClear();
    flowStep.params = draft();
  });
  const open = async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(<MonthlySavingsSummaryScreen />, { store });
  };
  const confirm = () => screen.getByRole('button', { name: 'Start savings plan' });

  it('sends one request for two presses, then leaves the wizard', async () => {
    await open();
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    const success = await screen.findByTestId('MonthlySavingsSuccess');
    // The app's one success mark, as every other receipt draws it.
    expect(within(success).getByTestId('ResultStatusIcon-success')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0].slice(posts()[0].indexOf('{')))).toMatchObject({
      accid: 1001,
      amount: 1000,
      deal_day: 28,
    });
    await waitFor(() => expect(flowStep.navigation.dispatch).toHaveBeenCalled());
    expect(routesLeftTo()).toEqual(['MonthlySavingsOptions', 'MonthlySavingsFundSummary']);
  });

  it('tries again only after the back end said no', async () => {
    await control('/_sandbox/savings-plans/create-failure', { failing: true });
    await open();
    fireEvent.press(confirm());
    expect(await screen.findByTestId('MonthlySavingsErrorState')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    await control('/_sandbox/savings-plans/create-failure', { failing: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('MonthlySavingsSuccess')).toBeTruthy();
    expect(posts()).toHaveLength(2);
    // Both carried the same key, and one plan was made.
    const keys = posts().map((line) => JSON.parse(line.slice(line.indexOf('{'))).idempotency_key);
    expect(new Set(keys).size).toBe(1);
  });

  it('reads the plans again after a 503 and sends nothing more', async () => {
    // The create request alone answers 503, before it reaches the sandbox.
    const refused = requests.answer(
      ({ method, path }) => method === 'POST' && path === '/_api/savings_plans',
      { status: 503 },
    );
    try {
      await open();
      fireEvent.press(confirm());
      expect(await screen.findByText('We could not confirm your savings plan')).toBeTruthy();
      expect(
        requests.sent.filter((line) => line.startsWith('GET /_api/savings_plans')).length,
      ).toBeGreaterThan(0);
      await act(async () => {
        fireEvent.press(confirm());
      });
      expect(refused.hits).toHaveLength(1);
    } finally {
      refused.stop();
    }
  });

  it.each([
    ['shares that sum to 90', { items: [{ instrument_id: 878733, percent: 90 }] }, 422],
    ['an amount below 100 SEK', { amount: 50 }, 422],
    [
      'a share below the fund minimum',
      {
        items: [
          { instrument_id: 878733, percent: 95 },
          { instrument_id: 880004, percent: 5 },
        ],
      },
      422,
    ],
    [
      'a fund that is not monthly-savable',
      { items: [{ instrument_id: 880006, percent: 100 }] },
      422,
    ],
    ['a blocked account', { accid: 1005 }, 422],
    ['an account of another kind', { accid: 1002 }, 422],
    ['an account held by power of attorney', { accid: 1004 }, 422],
    ["someone else's account", { accid: 2001 }, 404],
    ["a payer that is not the customer's", { pre_registered_bank_account_id: 99999 }, 422],
    ['a payer pending activation', { pre_registered_bank_account_id: 71003 }, 422],
    ['a 31st', { deal_day: 31 }, 400],
  ])('the back end refuses %s', async (_case, changes, status) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const body = {
      ...createPlanBody(
        draft(),
        `key-${status}-${Object.keys(changes).join('').replace(/_/g, '')}`,
      ),
      ...changes,
    };
    const result = await store.dispatch(
      savingsPlansApi.endpoints.savingsPlansPost.initiate({ body }),
    );
    expect('error' in result && (result.error as { status?: number }).status).toBe(status);
  });

  it('makes one plan per key however often it is sent', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const body = {
      ...createPlanBody(draft({ payer: { preRegisteredBankAccountId: 71001 } }), 'same-key-1'),
    };
    const send = () =>
      store.dispatch(savingsPlansApi.endpoints.savingsPlansPost.initiate({ body }));
    const [first, second] = [await send(), await send()];
    expect('data' in first && 'data' in second && first.data).toEqual(
      'data' in second && second.data,
    );
    const plans = await store.dispatch(
      savingsPlansApi.endpoints.savingsPlansGet.initiate(undefined, { forceRefetch: true }),
    );
    expect(
      plans.data?.filter(
        (plan) => (plan as { idempotency_key?: string }).idempotency_key === 'same-key-1',
      ),
    ).toHaveLength(1);
  });

  it('sends nothing for an account blocked since it was chosen', async () => {
    await control('/_sandbox/savings-plans/transfers-blocked', { on: true });
    await open();
    fireEvent.press(confirm());
    expect(await screen.findByTestId('MonthlySavingsErrorState')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('sends nothing for a plan whose shares do not sum to 100', async () => {
    flowStep.params = draft({ selectedFunds: [fund(878733, 50), fund(878750, 40)] });
    await open();
    fireEvent.press(confirm());
    expect(posts()).toHaveLength(0);
  });
});
