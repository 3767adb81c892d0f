import React, { useState } from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { OwnCapital } from '../../screens/accounts/components/accountValuesSummary/OwnCapital';
import { reportBench } from '../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { GraphContextProvider } from './GraphContext';
import PriceTimeSeriesAccountGraph from './PriceTimeSeriesAccountGraph';

// A drag over a 500-point own-capital series: what re-renders per pointer move, and how long a
// move takes, against a bare view that redraws one text per move. Never fails on time.
const mockRenders = { screen: 0, series: 0, cursorAndTooltip: 0, ownCapital: 0 };

// Each counted part keeps its own drawing; only a count is added to it.
function mockCounted(module: string, name: string, key: keyof typeof mockRenders) {
  const actual = jest.requireActual(module);
  const ReactModule = jest.requireActual('react');
  const Counted = (props: object) => {
    mockRenders[key] += 1;
    return ReactModule.createElement(actual[name], props);
  };
  return { ...actual, [name]: Counted };
}

jest.mock('../../designSystem/molecules/graphs/chartKit', () =>
  mockCounted('../../designSystem/molecules/graphs/chartKit', 'VictoryChart', 'series'),
);
// The cursor and the tooltip read the touch through this hook, once per render each.
jest.mock('./GraphContext', () => {
  const actual = jest.requireActual('./GraphContext');
  return {
    ...actual,
    useGraphContext: () => {
      mockRenders.cursorAndTooltip += 1;
      return actual.useGraphContext();
    },
  };
});
// The own-capital figure asks for its experiment on every render.
jest.mock('../../experiments/useDecision', () => ({
  useDecision: () => {
    mockRenders.ownCapital += 1;
    return { enabled: true, variationKey: null };
  },
}));

const report = (line: string) => process.stdout.write(`${line}\n`);
const DAY = 86_400_000;
const POINTS = Array.from({ length: 500 }, (_, i) => ({
  timeStamp: Date.UTC(2025, 0, 1) + i * DAY,
  value: 5 * Math.sin(i / 30) + i / 50,
  ownCapital: { value: 100_000 + 2_000 * Math.sin(i / 30) + i * 10 },
}));

// The screen around the graph: a header and the own-capital figure that follows the touch.
const Screen = () => {
  // Counting this screen's renders is what the benchmark is for.
  // eslint-disable-next-line react-hooks/immutability
  mockRenders.screen += 1;
  return (
    <GraphContextProvider>
      <Text>Header</Text>
      <OwnCapital capital={100_000} />
      <PriceTimeSeriesAccountGraph accountPerformancePoints={POINTS} selectedPeriod="ONE_YEAR" />
    </GraphContextProvider>
  );
};

// The floor of a pointer move: a bare touch area that redraws one text with where it was touched.
const BareTouch = () => {
  const [at, setAt] = useState(0);
  return (
    <View
      testID="BareTouch"
      onResponderMove={(event) => setAt(event.nativeEvent.locationX)}
      style={{ width: 375, height: 202 }}
    >
      <Text>{at.toFixed(1)}</Text>
    </View>
  );
};
const movesOf = (area: Parameters<typeof fireEvent>[0], moves: number) => {
  const start = process.hrtime.bigint();
  for (let move = 0; move < moves; move += 1) {
    fireEvent(area, 'responderMove', { nativeEvent: { locationX: (move * 375) / moves } });
  }
  return Number(process.hrtime.bigint() - start) / 1e6 / moves;
};

it('a drag over 500 points re-renders the cursor, the tooltip and the figure only', () => {
  const view = render(<Screen />, {
    wrapper: providersWrapper({ store: createTestStore(), withNavigation: false }),
  });
  fireEvent(view.getByTestId('PriceTimeSeriesAccountGraph'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 202 } },
  });
  const before = { ...mockRenders };
  const MOVES = 200;
  const area = view.getByTestId('AccountGraphTouchArea');
  const perMove = movesOf(area, MOVES);
  const per = (key: keyof typeof mockRenders) => (mockRenders[key] - before[key]) / MOVES;
  report(`drag over ${POINTS.length} points, ${MOVES} pointer moves, renders per move:`);
  for (const key of Object.keys(mockRenders) as (keyof typeof mockRenders)[]) {
    report(`  ${key}: ${per(key).toFixed(2)}`);
  }
  report(`time per pointer move: ${perMove.toFixed(2)} ms`);
  expect(per('screen')).toBe(0);
  expect(per('series')).toBe(0);
  view.unmount();

  const bare = render(<BareTouch />, {
    wrapper: providersWrapper({ store: createTestStore(), withNavigation: false }),
  });
  const floor = movesOf(bare.getByTestId('BareTouch'), MOVES);
  bare.unmount();
  reportBench({
    name: `graph: a pointer move over ${POINTS.length} points`,
    figure: perMove,
    floor,
    floorName: 'a bare view that redraws one text per move',
  });
});
