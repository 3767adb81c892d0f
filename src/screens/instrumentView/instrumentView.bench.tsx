import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../config/EnvConfig';
import { INSTRUMENT_PRICE_DATA } from '../../store/instruments/feedActionTypes';
import { renderCounts, resetRenderCounts } from '../../test/countRenders';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { InstrumentViewScreen } from './screen/InstrumentViewScreen';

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
});
