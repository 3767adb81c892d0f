import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSandbox } from '../../../test/sandbox';
import { recordError } from '../../../tracking/crashlytics';
import { AuthenticationProvider } from '../../login/state/sessionRequest';
import { resetSessionCaches } from '../../login/state/sessionCaches';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import * as api from '../api/holdingInInstrumentApi';
import { FundHoldingView, InstrumentHoldings, PositionReturn } from './MyHoldings';
import '../../login/state/register';
import '../../accounts/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  ...jest.requireActual('../../../tracking/crashlytics'),
  recordError: jest.fn(),
}));

it.each([
  [[1, 2], '/holdings/positions/v2/positions/5247?accIds=1%2C2'],
  [[], '/holdings/positions/v2/positions/5247'],
  [undefined, '/holdings/positions/v2/positions/5247'],
])('accounts %p ask %s', (accIds, url) => {
  expect(api.holdingInInstrumentUrl({ instrumentIdentifier: '5247', accIds })).toBe(url);
});

it('encodes the instrument identifier as one path segment', () => {
  expect(api.holdingInInstrumentUrl({ instrumentIdentifier: '../x?y' })).toBe(
    '/holdings/positions/v2/positions/..%2Fx%3Fy',
  );
});

const returns = (instrumentReturnCurrency: string) => ({
  positionReturnValue: 412,
  positionReturnCurrency: 'SEK',
  positionReturnPercent: 14.94,
  instrumentReturnValue: 31,
  instrumentReturnCurrency,
  instrumentReturnPercent: 11.27,
});

describe('the return cards', () => {
  it('switch one at a time to the instrument currency when it differs', () => {
    renderWithProviders(<PositionReturn {...returns('USD')} />, { features: 'named' });
    const amount = () => within(screen.getByTestId('MonetaryReturn'));
    const percent = () => within(screen.getByTestId('PercentageReturn'));
    expect(amount().getByText(/\+412\sSEK/)).toBeTruthy();
    fireEvent.press(amount().getByText('Avkastning'));
    expect(amount().getByText('Avkastning (USD)')).toBeTruthy();
    expect(amount().getByText(/\+31\sUSD/)).toBeTruthy();
    expect(percent().getByText('Avkastning')).toBeTruthy();
    expect(percent().getByText('+14.94%')).toBeTruthy();
    fireEvent.press(percent().getByText('Avkastning'));
    expect(percent().getByText('+11.27%')).toBeTruthy();
  });

  it('offer no switch when both currencies are the same', () => {
    renderWithProviders(<PositionReturn {...returns('SEK')} />, { features: 'named' });
    fireEvent.press(within(screen.getByTestId('MonetaryReturn')).getByText('Avkastning'));
    expect(screen.getAllByText('Avkastning')).toHaveLength(2);
    expect(screen.queryByText(/\(SEK\)/)).toBeNull();
  });
});

describe('a fund holding', () => {
  const holding = {
    instrumentIdentifier: '940001',
    instrumentType: 'FUND' as const,
    quantity: 85.4,
    marketValue: 24310,
    marketValueCurrency: 'NOK',
    ...returns('DKK'),
    fees: { maximumPerformanceFee: 0, totalFee: 1.12 },
  };
  const inCountry = (country: string, fees: typeof holding.fees | undefined) =>
    renderWithProviders(<FundHoldingView holding={{ ...holding, fees }} instrumentId={940001} />, {
      features: 'named',
      preloadedState: {
        locale: { userSelectedCountry: country, userSelectedLanguage: 'sv', userLocale: 'sv_SE' },
      } as never,
    });

  it('in Norway shows its yearly fee, which opens the fee sheet', () => {
    inCountry('no', holding.fees);
    const card = within(screen.getByTestId('NorwegianFundFees'));
    expect(card.getByText(/^1[.,]12%$/)).toBeTruthy();
    fireEvent.press(card.getByText('Årlig avgift'));
    expect(within(screen.getByTestId('holding-fees-sheet')).getByText(/^0[.,]00%$/)).toBeTruthy();
  });

  it.each([
    ['se', holding.fees],
    ['no', undefined],
  ])('in %s with fees %p shows no fee card', (country, fees) => {
    inCountry(country, fees);
    expect(screen.getByText('Marknadsvärde')).toBeTruthy();
    expect(screen.queryByTestId('NorwegianFundFees')).toBeNull();
  });
});

it('a holding that fails to draw is recorded and leaves its neighbours', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const spy = jest.spyOn(api, 'useHoldingInInstrument').mockImplementation(() => {
    throw new Error('broken');
  });
  renderWithProviders(
    <>
      <InstrumentHoldings instrumentId={5247} />
      <PositionReturn {...returns('SEK')} />
    </>,
    { features: 'named' },
  );
  expect(recordError).toHaveBeenCalledWith(
    expect.any(Error),
    'Failed to render InstrumentHoldings component',
  );
  expect(screen.getAllByText('Avkastning')).toHaveLength(2);
  spy.mockRestore();
});

describe('against the sandbox', () => {
  const sandbox = setUpSandbox();
  const loggedIn = async () => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    await store.dispatch(
      vqxSessionApi.endpoints.vqxLogin.initiate({
        authenticationProvider: AuthenticationProvider.Demo,
      }),
    );
    return store;
  };
  const get = api.holdingInInstrumentApi.endpoints.getHoldingInInstrument;

  it('answers the holding of the named accounts, and nothing held elsewhere', async () => {
    const store = await loggedIn();
    const held = await store.dispatch(get.initiate({ instrumentIdentifier: '5240' }));
    expect(held.data).toMatchObject({
      quantity: 12,
      positionReturnCurrency: 'SEK',
      instrumentReturnCurrency: 'USD',
    });
    const other = await store.dispatch(
      get.initiate({ instrumentIdentifier: '5240', accIds: [1002] }),
    );
    expect(other.data?.quantity).toBe(0);
  });

  it('drops an answer that arrives after log-out', async () => {
    const store = await loggedIn();
    const asked = store.dispatch(get.initiate({ instrumentIdentifier: '5247' }));
    store.dispatch(resetSessionCaches());
    await asked;
    expect(get.select({ instrumentIdentifier: '5247' })(store.getState()).data).toBeUndefined();
    asked.unsubscribe();
  });
});
