import React from 'react';
import { Text as NativeText } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { formatFundAddress } from '../../../components/graphs/instrumentPredicates';
import * as decisions from '../../../experiments/useDecision';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSandbox } from '../../../test/sandbox';
import { tracking } from '../../../tracking/tracking';
import * as commission from '../../accounts/api/swedishPriceModelsApi';
import * as bffs from '../../instrumentView/api/instrumentBffs';
import * as session from '../../login/state/session';
import * as watchlistApi from '../../watchlists/api/watchlistApi';
import { DetailsTab, syntheticReplicationOf } from './components/DetailsTab';
import { FundFees } from './components/FundFees';
import {
  FundExposure,
  regionFlagOf,
  sectorIconKeyOf,
  UnderlyingInstrument,
} from './components/exposure';
import {
  BottomSheetContent,
  RatingVolatilityMeasuresTableRow,
} from './components/RatingVolatilityMeasures';
import { FundRecordProvider, type MutualFundPageRecord } from './fundRecord';
import * as feeWaiver from './useIsFundFeeFree';
import { useIsFundFeeFree } from './useIsFundFeeFree';
import { useWatchlistPicker } from './useWatchlistPicker';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { waitUntil } from '../../../test/waitUntil';
import '../../login/state/register';
import '../../watchlists/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

const withRecord = (record: MutualFundPageRecord, ui: React.ReactElement) =>
  renderWithProviders(<FundRecordProvider value={record}>{ui}</FundRecordProvider>, {
    features: 'named',
  });

describe('the details tab', () => {
  it.each([
    [
      { street: 'Gatan 1', postalCode: '111 53', city: 'Stockholm', country: 'Sverige' },
      'Gatan 1\n111 53 Stockholm, Sverige',
    ],
    [{ street: 'Gatan 1', postalCode: '111 53', city: 'Stockholm' }, 'Gatan 1\n111 53 Stockholm'],
    [{ city: 'Stockholm', country: 'Sverige' }, 'Stockholm, Sverige'],
    [{ street: '', postalCode: null }, ''],
    [undefined, ''],
  ])('the address %j reads %j', (physicalAddress, text) => {
    expect(formatFundAddress({ physicalAddress })).toBe(text);
  });

  it.each([
    ['in both lists', '1', { hasLeverage: true }],
    ['only synthetic', '2', { hasLeverage: false }],
    ['only leveraged', '3', undefined],
    ['without an id', undefined, undefined],
  ])('a fund %s gets the disclaimer %j', (_, orderBookId, expected) => {
    const lists = { synthetic: ['1', '2'], leveraged: ['1', '3'] };
    expect(syntheticReplicationOf(orderBookId, lists)).toEqual(expected);
  });

  it('shows the sections in order, the leveraged paragraph after an empty line, and the address field without a street address', () => {
    withRecord(
      {
        slug: {
          orderBookId: '878733',
          instrumentId: 'x',
          legacyInstrumentId: 878733,
          instrumentClass: 'MUTUAL_FUND',
        },
        details: {
          description: 'En bred indexfond.',
          isin: 'SE0005993102',
          fundCompany: {
            name: 'Vantrel Fonder AB',
            address: 'Box 7000, Stockholm',
            physicalAddress: {},
          },
          fundManagers: [{ name: 'Karin Lund' }, 'Omar Nilsson'],
          ratingVolatilityMeasures: { beta: { oneYear: 1 } },
        },
        exposures: { assets: [{ exposureType: 'EQUITY', displayName: 'Aktier', weight: 96.5 }] },
      },
      <DetailsTab />,
    );
    const order = [
      'fund-description',
      'fund-information-card',
      'allocations-card',
      'fund-admin-card',
      'synthetic-replication-disclaimer',
      'rating-volatility-measures',
    ];
    const all = screen.UNSAFE_root.findAll((node) => order.includes(node.props.testID), {
      deep: true,
    });
    const seen = [...new Set(all.map((node) => node.props.testID as string))];
    expect(seen).toEqual(order);
    expect(screen.getByTestId('Aktier-key-value-row')).toHaveTextContent(/96[.,]50\s?%/);
    expect(screen.getByText('Box 7000, Stockholm')).toBeTruthy();
    expect(screen.getByText('Karin Lund\nOmar Nilsson')).toBeTruthy();
    // One empty line between the two paragraphs.
    const asWritten = { normalizer: (text: string) => text };
    expect(
      screen.getAllByText(/motpartsrisk[^\n]*\n\nFonden är dessutom hävstångsfond/, asWritten),
    ).not.toHaveLength(0);
  });

  it('leaves out what the record lacks', () => {
    withRecord({ details: {}, exposures: { assets: [] } }, <DetailsTab />);
    for (const id of [
      'fund-description',
      'allocations-card',
      'fund-admin-card',
      'synthetic-replication-disclaimer',
      'rating-volatility-measures',
      'fund-information-card',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the rating and volatility measures', () => {
  it('shows two decimals in the user format and a dash for a missing value', () => {
    renderWithProviders(
      <RatingVolatilityMeasuresTableRow title="Beta" valueOneYear={0.5} valueThreeYears={1} />,
      { features: 'named' },
    );
    expect(screen.getByTestId('volatility-row-Beta')).toHaveTextContent(/^Beta0[.,]501[.,]00-$/);
  });

  it('explains one measure at a time, starting with the first, with dividers after the first heading', () => {
    renderWithProviders(<BottomSheetContent />, { features: 'named' });
    const first = /svängt kring sitt medelvärde/;
    const second = /riskfria räntan/;
    expect(screen.getByText(first)).toBeTruthy();
    // Four headings, a divider above each but the first.
    expect(screen.UNSAFE_queryAllByType(DividerHorizontal)).toHaveLength(3);
    fireEvent.press(screen.getByText('Sharpekvot'));
    expect(screen.queryByText(first)).toBeNull();
    expect(screen.getByText(second)).toBeTruthy();
    fireEvent.press(screen.getByText('Sharpekvot'));
    expect(screen.queryByText(second)).toBeNull();
  });
});

describe('the exposure', () => {
  it.each([
    ['EUROPE_OTHER', 'eu'],
    ['USA', 'us'],
    ['ASIA', undefined],
    ['ATLANTIS', undefined],
    ['constructor', undefined],
  ])('the region %s has the flag %p', (region, code) => {
    expect(regionFlagOf(region)).toBe(code);
  });

  it.each([
    ['HEALTHCARE', 'Healthcare16'],
    ['BUSINESS_SERVICES', 'OtherIndustry16'],
    [undefined, 'OtherIndustry16'],
  ])('the sector %p has the icon %s', (sector, key) => {
    expect(sectorIconKeyOf(sector)).toBe(key);
  });

  it('draws industries against the largest with one decimal and the date; no sectors, no date', () => {
    const sectors = [40, 20, 10].map((weight, index) => ({
      exposureType: `S${index}`,
      displayName: `Sektor ${index}`,
      weight,
    }));
    const { rerender } = renderWithProviders(
      <FundExposure exposures={{ sectors, updatedAt: '2026-11-30' }} />,
      { features: 'named' },
    );
    expect(screen.getByTestId('exposure-S0')).toHaveTextContent(/40[.,]0\s?%/);
    expect(screen.getByTestId('exposure-S2')).toHaveTextContent(/10[.,]0\s?%/);
    expect(screen.getByText(/Uppdaterad .*2026/)).toBeTruthy();
    rerender(<FundExposure exposures={{ updatedAt: '2026-11-30' }} />);
    expect(screen.queryByText(/Uppdaterad/)).toBeNull();
  });

  const Stack = createNativeStackNavigator();
  const Shown = ({ route }: { route: { name: string; params: object } }) => (
    <NativeText testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</NativeText>
  );
  const openUnderlying = (props: { instrumentClass?: string; orderBookId?: string }) => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    const Holding = () => (
      <UnderlyingInstrument
        accid={1001}
        name="Innehav"
        weight={5}
        weightRelativeToMax={1}
        {...props}
      />
    );
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Holding} />
        <Stack.Screen name="Fund" component={Shown as never} />
        <Stack.Screen name="InstrumentView" component={Shown as never} />
      </Stack.Navigator>,
      { store },
    );
    return screen.getByLabelText('Innehav');
  };

  it.each([
    ['MUTUAL_FUND', '878750', 'Fund {"accid":1001,"instrumentId":878750,"trackingInfo":"878750"}'],
    ['STOCK', '5240', 'InstrumentView {"accid":1001,"instrumentId":5240,"trackingInfo":"5240"}'],
  ])(
    'a holding of class %s opens its own page for the same account',
    async (instrumentClass, orderBookId, opened) => {
      fireEvent.press(openUnderlying({ instrumentClass, orderBookId }));
      expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    },
  );

  it('opens nothing for a holding the lookup does not know, and cannot be pressed without an id', async () => {
    log.reset();
    fireEvent.press(openUnderlying({ instrumentClass: 'STOCK', orderBookId: '123456789' }));
    await waitFor(() => expect(log.sent).not.toEqual([]));
    await waitUntil(() => expect(log.requests[0]?.status).toBeDefined());
    expect(screen.queryByTestId('opened')).toBeNull();
    screen.unmount();
    log.reset();
    const holding = openUnderlying({ instrumentClass: 'STOCK' });
    expect(holding.props.accessibilityState?.disabled ?? holding.props['aria-disabled']).toBe(true);
    fireEvent.press(holding);
    expect(log.sent).toEqual([]);
  });
});

describe('the Swedish fund fee waiver', () => {
  it.each([
    ['se', 12, true, true],
    ['se', 1, true, false],
    ['se', 12, false, false],
    ['no', 12, true, false],
  ])(
    'in %s on price model %p with the experiment %p: waived %p',
    (country, model, enabled, waived) => {
      jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(true);
      jest.spyOn(decisions, 'useDecision').mockReturnValue({ enabled, variationKey: null });
      const query = jest
        .spyOn(commission, 'useGetCommissionPriceModelsSwedenQuery')
        .mockReturnValue({ data: { active_price_model_id: model } } as never);
      const store = createTestStore(undefined, { features: 'named' });
      store.dispatch(localeActions.setCountry(country as never));
      const { result } = renderHook(() => useIsFundFeeFree(), {
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      });
      expect(result.current).toBe(waived);
      // Only a Swedish customer in the experiment is asked about.
      expect(query.mock.calls.at(-1)?.[0] === undefined).toBe(country === 'se' && enabled);
    },
  );
});

describe('the watchlist option', () => {
  const picker = (loggedIn: boolean, watchlists: { hasOrderBook?: boolean }[] = []) => {
    jest.spyOn(session, 'isUserLoggedIn').mockReturnValue(loggedIn);
    jest
      .spyOn(bffs, 'useBffs')
      .mockReturnValue({ data: { slug: { orderBookId: '878733' } } } as never);
    const query = jest
      .spyOn(watchlistApi, 'useGetMyWatchlistsQuery')
      .mockReturnValue({ data: { watchlists }, isFetching: false } as never);
    const navigation = { openModal: jest.fn(), openLogin: jest.fn() };
    const onPress = jest.fn();
    const event = jest.spyOn(tracking.actions, 'trackCustomEvent');
    const store = createTestStore(undefined, { features: 'named' });
    const { result } = renderHook(
      () =>
        useWatchlistPicker({
          legacyInstrumentId: 878733,
          onPress,
          navigation: navigation as never,
        }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    return { result, navigation, onPress, event, query };
  };

  it.each([
    [[], false],
    [[{ hasOrderBook: false }], false],
    [[{ hasOrderBook: false }, { hasOrderBook: true }, { hasOrderBook: true }], true],
  ])('watchlists %j: in a watchlist %p', (watchlists, inWatchlist) => {
    expect(picker(true, watchlists).result.current.isInWatchlist).toBe(inWatchlist);
  });

  it('opens the picker with both ids and tracks it when logged in', () => {
    const { result, navigation, onPress, event, query } = picker(true, [{ hasOrderBook: true }]);
    expect(query.mock.calls.at(-1)?.[0]).toEqual({ orderBookId: '878733' });
    act(() => result.current.onOpenWatchlistPicker?.());
    expect(navigation.openModal).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'WatchlistVqxPicker',
        params: { instrumentId: 878733, orderBookId: '878733' },
      }),
    );
    expect(event).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ label: 'Instrument view' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sends a visitor to the log-in, untracked, and never asks for watchlists', () => {
    const { result, navigation, onPress, event, query } = picker(false, [{ hasOrderBook: true }]);
    expect(result.current.isInWatchlist).toBe(false);
    expect(typeof query.mock.calls.at(-1)?.[0]).toBe('symbol');
    act(() => result.current.onOpenWatchlistPicker?.());
    expect(navigation.openLogin).toHaveBeenCalledTimes(1);
    expect(navigation.openModal).not.toHaveBeenCalled();
    expect(event).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the fee section', () => {
  it.each([
    ['se', true, ['Årlig avgift', 'Löpande kostnad', 'Prestationsbaserad avgift'], true],
    ['no', true, ['Årlig avgift', 'Prestationsbaserad avgift'], false],
  ])('in %s with the waiver %p shows %j, waived %p', (country, feeFree, rows, waived) => {
    jest.spyOn(feeWaiver, 'useIsFundFeeFree').mockReturnValue(feeFree);
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(localeActions.setCountry(country as never));
    renderWithProviders(
      <FundFees
        fees={{ totalFee: 0.25, ongoingCost: 0.2, maximumPerformanceFee: 1 }}
        instrumentId={1}
      />,
      { store },
    );
    const shown = screen.UNSAFE_root.findAll(
      (node) => /-fund-fee-row$/.test(String(node.props.testID)),
      { deep: true },
    ).map((node) => String(node.props.testID).replace('-fund-fee-row', ''));
    expect([...new Set(shown)]).toEqual(rows);
    expect(screen.getByTestId('Årlig avgift-fund-fee-row')).toHaveTextContent(
      waived ? /0[.,]25\s?%0\s?%/ : /^Årlig avgift0[.,]25\s?%$/,
    );
  });
});
