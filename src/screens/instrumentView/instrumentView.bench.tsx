import React, { useEffect } from 'react';
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../config/EnvConfig';
import { INSTRUMENT_PRICE_DATA } from '../../store/instruments/feedActionTypes';
import { marketDataFeedModule } from '../../store/instruments/marketDataFeedModule';
import { bareTickFloor, reportBench } from '../../test/benchFloor';
import { renderCounts, resetRenderCounts } from '../../test/countRenders';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { InstrumentViewScreen } from './screen/InstrumentViewScreen';
import { MinimizedInstrument } from './pinned/MinimizedInstrument';
import {
  MinimizedInstrumentProvider,
  useMinimizedInstrument,
} from './pinned/MinimizedInstrumentContext';

jest.mock('./components/graph/pointDetails/GraphPointDetails', () => {
  const actual = jest.requireActual('./components/graph/pointDetails/GraphPointDetails');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return { ...actual, GraphPointDetails: countRenders('header', actual.GraphPointDetails) };
});
jest.mock('./components/graph/controls/GraphAndIndicatorSettings', () => {
  const actual = jest.requireActual('./components/graph/controls/GraphAndIndicatorSettings');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return {
    GraphAndIndicatorSettings: countRenders('controls row', actual.GraphAndIndicatorSettings),
  };
});
jest.mock('./components/graph/InstrumentGraph', () => {
  const actual = jest.requireActual('./components/graph/InstrumentGraph');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return { ...actual, InstrumentGraph: countRenders('graph', actual.InstrumentGraph) };
});
jest.mock('../../designSystem/molecules/navigation/TabBar/TabBarTab', () => {
  const actual = jest.requireActual('../../designSystem/molecules/navigation/TabBar/TabBarTab');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return { ...actual, TabBarTab: countRenders('tabs', actual.TabBarTab) };
});

jest.mock('./pinned/InstrumentCard', () => {
  const actual = jest.requireActual('./pinned/InstrumentCard');
  const { countRenders } = jest.requireActual('../../test/countRenders');
  return { ...actual, InstrumentCard: countRenders('pinned card', actual.InstrumentCard) };
});
// Each price line asks today's development once per draw: counted per instrument.
jest.mock('../../store/instruments/useTodayDevelopment', () => {
  const actual = jest.requireActual('../../store/instruments/useTodayDevelopment');
  const counted = jest.requireActual('../../test/countRenders');
  return {
    useTodayDevelopment: (args: { instrumentId: number | string }) => {
      const name = `price line ${args.instrumentId}`;
      counted.renderCounts[name] = (counted.renderCounts[name] ?? 0) + 1;
      return actual.useTodayDevelopment(args);
    },
  };
});

const report = (line: string) => process.stdout.write(`${line}\n`);
const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const Stack = createNativeStackNavigator();
const INSTRUMENT = 5247;
const TICKS = 200;
const PARTS = ['header', 'graph', 'controls row', 'tabs'];

it('renders of the instrument page per price tick', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { countryCode: 'se' });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="InstrumentView"
        component={InstrumentViewScreen}
        initialParams={{ instrumentId: INSTRUMENT }}
      />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId('PriceTimeSeriesInstrumentGraph', {}, { timeout: 20000 });
  // The page's own answers have landed: the coming-event badge and the first live price show.
  await screen.findByTestId('UpcomingEventBadge-xday', {}, { timeout: 20000 });
  act(() => {
    store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: INSTRUMENT, last: 250 }));
  });
  await screen.findByTestId('GraphPointDetailsPrice');

  resetRenderCounts();
  const started = performance.now();
  for (let i = 0; i < TICKS; i += 1) {
    act(() => {
      store.dispatch(
        INSTRUMENT_PRICE_DATA.action({ instrumentId: INSTRUMENT, last: 250 + (i % 50) / 10 }),
      );
    });
  }
  const perTick = (performance.now() - started) / TICKS;
  const per = (part: string) => ((renderCounts[part] ?? 0) / TICKS).toFixed(2);
  report(
    `per price tick: ${PARTS.map((part) => `${part} ${per(part)}`).join(', ')} renders; ${perTick.toFixed(2)} ms`,
  );
  screen.unmount();
  const floor = bareTickFloor(
    store,
    (state) =>
      marketDataFeedModule.selectors.getInstrumentFieldValue(state, {
        instrumentId: INSTRUMENT,
        field: ['last'],
      })?.value,
    TICKS,
    (i) =>
      store.dispatch(
        INSTRUMENT_PRICE_DATA.action({ instrumentId: INSTRUMENT, last: 260 + (i % 50) / 10 }),
      ),
  );
  reportBench({
    name: 'instrument page: time per price tick',
    figure: perTick,
    floor,
    floorName: 'one bare text reading the price, in the same store',
  });
});

const PINNED = [5247, 5240, 26607, 6001, 6002];

const PinAll = () => {
  const { pinInstrument } = useMinimizedInstrument();
  useEffect(() => {
    for (const id of PINNED) {
      pinInstrument({
        instrumentId: String(id),
        onpremInstrumentId: id,
        orderBookId: String(id),
        name: `Instrument ${id}`,
        symbol: `I${id}`,
        currency: 'SEK',
        instrumentClass: 'STOCK',
      });
    }
  }, [pinInstrument]);
  return null;
};

const Strip = () => (
  <MinimizedInstrumentProvider>
    <PinAll />
    <MinimizedInstrument />
  </MinimizedInstrumentProvider>
);

it('renders of five pinned cards per price tick of one of them', async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { countryCode: 'se' });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Strip" component={Strip} />
    </Stack.Navigator>,
    { store },
  );
  for (const id of PINNED) await screen.findByTestId(`PinnedInstrumentCard-${id}`);
  const ticked = PINNED[1];
  act(() => {
    store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: ticked, last: 140 }));
  });
  resetRenderCounts();
  const started = performance.now();
  for (let i = 0; i < TICKS; i += 1) {
    act(() => {
      store.dispatch(
        INSTRUMENT_PRICE_DATA.action({ instrumentId: ticked, last: 140 + (i % 50) / 10 }),
      );
    });
  }
  const perTick = (performance.now() - started) / TICKS;
  const per = (name: string) => ((renderCounts[name] ?? 0) / TICKS).toFixed(2);
  const others = PINNED.filter((id) => id !== ticked)
    .map((id) => renderCounts[`price line ${id}`] ?? 0)
    .reduce((sum, count) => sum + count, 0);
  report(
    `per pinned price tick: cards ${per('pinned card')}, ticking price line ${per(`price line ${ticked}`)}, other price lines ${(others / TICKS).toFixed(2)} renders; ${perTick.toFixed(2)} ms`,
  );
  screen.unmount();
});
