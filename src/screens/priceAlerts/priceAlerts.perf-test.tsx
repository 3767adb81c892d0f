/*
 * Measures which components redraw when a price ticks on the create screen and on the alert list.
 * Module mocks wrap chosen components in render counters, a store is filled with one instrument
 * and ten alerts, and five price updates are dispatched while the screen is mounted. The counts
 * are reset just before the ticks, so mounting and typing are left out. The assertions compare
 * component names; the renders per tick are only reported.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { measureRenders } from 'reassure';
import { LOAD_INSTRUMENTS_INFORMATION } from '../../store/instruments/information';
import { LOAD_INSTRUMENTS_PRICES } from '../../store/instruments/prices';
import { renderCounts, resetRenderCounts } from '../../test/countRenders';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { priceAlertsScreens } from './routes';
import { CreatePriceAlertScreen } from './screens/CreatePriceAlertScreen';
import { InstrumentPriceAlertsScreen } from './screens/InstrumentPriceAlertsScreen';
import { ACTIVE_PRICE_ALERTS, priceAlertsDuck } from './state/priceAlertsDuck';

// The helpers are required inside the factory because jest hoists this call above the imports.
// Only the listed names are wrapped and the other exports pass through, so a new form part must be
// added to the list or its redraws go unnoticed.
jest.mock('./components/CreatePriceAlertForm', () => {
  const actual = jest.requireActual('./components/CreatePriceAlertForm');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  const counted = [
    'DirectionSelector',
    'SignPrefix',
    'UnitSelector',
    'IncreaseDecreaseHeader',
    'PriceAlertAmountInput',
    'ConversionInfo',
  ];
  return {
    ...actual,
    ...Object.fromEntries(counted.map((name) => [name, countRenders(name, actual[name])])),
  };
});
jest.mock('../../designSystem/molecules/lists/PriceAlertListItem', () => {
  const actual = jest.requireActual('../../designSystem/molecules/lists/PriceAlertListItem');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return {
    ...actual,
    PriceAlertListItem: countRenders('PriceAlertListItem', actual.PriceAlertListItem),
  };
});
jest.mock('../../components/HeaderInstrumentNameAndPrice/HeaderInstrumentPrice', () => {
  const actual = jest.requireActual(
    '../../components/HeaderInstrumentNameAndPrice/HeaderInstrumentPrice',
  );
  const { countRenders } = jest.requireActual('../../test/countRenders');
  // Unlike the other mocks, this one does not spread the real module: any other export would be
  // undefined to its importers.
  return {
    HeaderInstrumentPrice: countRenders('HeaderInstrumentPrice', actual.HeaderInstrumentPrice),
  };
});
// The list's loads never answer: the rows shown are the ones the store holds.
jest.mock('./state/priceAlertsDuck', () => {
  const actual = jest.requireActual('./state/priceAlertsDuck');
  // An action creator whose thunk returns a promise that never settles, so code awaiting the load
  // stays there for the whole test.
  const pending = () => () => new Promise(() => undefined);
  return {
    ...actual,
    priceAlertsDuck: {
      ...actual.priceAlertsDuck,
      actions: { ...actual.priceAlertsDuck.actions, loadAllPriceAlerts: pending },
    },
  };
});

const INSTRUMENT = 5247;
const TICKS = 5;
const Stack = createNativeStackNavigator();
/**
 * Writes straight to standard output, so the line appears without the decoration jest adds to
 * console messages.
 */
const report = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Builds the load's own success action, so a tick passes through the real reducers.
 */
const priced = (last: number) =>
  LOAD_INSTRUMENTS_PRICES.onSuccess([{ instrument_id: INSTRUMENT, last, delay: 0 }]);

const storeWithInstrument = () => {
  const store = createTestStore();
  store.dispatch(priced(200));
  store.dispatch(
    LOAD_INSTRUMENTS_INFORMATION.onSuccess([
      { instrument_id: INSTRUMENT, name: 'Volvo B', currency: 'SEK', tradables: [] },
    ]),
  );
  store.dispatch(priceAlertsDuck.actions.setNotificationPrompted());
  // Even indexes give UP alerts at or above 200 and odd ones DOWN alerts below it: i = 4 triggers
  // at 204, i = 3 at 197, and i = 0 at the snapshot price itself.
  store.dispatch(
    ACTIVE_PRICE_ALERTS.onSuccess({
      instrumentId: INSTRUMENT,
      result: Array.from({ length: 10 }, (_, i) => ({
        alarm_id: `a-${i}`,
        direction: i % 2 ? 'DOWN' : 'UP',
        trigger_level: 200 + (i % 2 ? -i : i),
        snapshot_price: 200,
        price_unit: 'SEK',
        name: 'Volvo B',
      })),
    }),
  );
  return store;
};

// One screen under its real header, as the app shows it.
const OnScreen = ({
  name,
  component,
}: {
  name: 'CreatePriceAlert' | 'InstrumentPriceAlerts';
  component: React.ComponentType;
}) => (
  <Stack.Navigator>
    <Stack.Screen
      name={name}
      component={component}
      initialParams={{ instrumentId: INSTRUMENT }}
      options={priceAlertsScreens[name].navigationOptions as never}
    />
  </Stack.Navigator>
);

/**
 * Dispatches prices from 200.1 to 200.5, each different from the one before, and returns the
 * render counts they caused. The result is a copy, so a later reset cannot change it.
 */
const ticks = (store: ReturnType<typeof createTestStore>) => {
  resetRenderCounts();
  for (let tick = 1; tick <= TICKS; tick += 1) {
    // Each tick has its own `act`, so React finishes its renders before the next dispatch; in a
    // shared one, the updates could be batched into a single render.
    act(() => {
      store.dispatch(priced(200 + tick / 10));
    });
  }
  return { ...renderCounts };
};

/**
 * Averages the counts over the ticks, sorted by name: 5 renders print as 1. With no counts the
 * joined string is empty and therefore falsy, so 'nothing' is printed.
 */
const perTick = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} ${count / TICKS}`)
    .join(', ') || 'nothing';

// A price tick redraws the header price and the conversion line; the form's other parts and
// the list rows stay as drawn.
test('Create price alert: five price ticks with 5 % typed', async () => {
  const store = storeWithInstrument();
  let counts: Record<string, number> = {};
  // The scenario runs several times against the same store, and `counts` is overwritten each time,
  // so the check below sees the last run.
  await measureRenders(<OnScreen name="CreatePriceAlert" component={CreatePriceAlertScreen} />, {
    wrapper: providersWrapper({ store }),
    scenario: async (screen) => {
      // The typed amount gives the conversion line a value that moves with the price; it has to be
      // entered before the counters are reset.
      fireEvent.changeText(await screen.findByTestId('PriceAlertAmountInput'), '5');
      counts = ticks(store);
    },
  });
  report(`create screen, renders per tick: ${perTick(counts)}`);
  // Sorted because the keys come in the order the components were first counted, which is not what
  // is being checked.
  expect(Object.keys(counts).sort()).toEqual(['ConversionInfo', 'HeaderInstrumentPrice']);
});

test('Price alert list: five price ticks over ten alerts', async () => {
  const store = storeWithInstrument();
  let counts: Record<string, number> = {};
  await measureRenders(
    <OnScreen name="InstrumentPriceAlerts" component={InstrumentPriceAlertsScreen} />,
    {
      wrapper: providersWrapper({ store }),
      scenario: async (screen) => {
        // The ticks start only once the name has been found, so they reach a screen that is
        // already mounted.
        await screen.findAllByText('Volvo B');
        counts = ticks(store);
      },
    },
  );
  report(`list screen, renders per tick: ${perTick(counts)}`);
  // The list rows are counted too, so the absence of their name shows that none of them rendered
  // again.
  expect(Object.keys(counts)).toEqual(['HeaderInstrumentPrice']);
});
