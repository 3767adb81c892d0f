import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/reducers';
import { createTestStore, providersWrapper } from './renderWithProviders';

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];

const BareRows = ({ count }: { count: number }) => (
  <View>
    {Array.from({ length: count }, (_, i) => (
      <View key={i}>
        <Text>Row {i}</Text>
        <Text>Second</Text>
        <Text>Third</Text>
        <Text>Fourth</Text>
      </View>
    ))}
  </View>
);

// The floor a list's first render is set against, measured in the same run: the given number of
// bare rows of four texts drawn inside the app's providers, median of five. `committed` is what
// React's profiler counts, `wall` the time the render call took.
export const bareRowsFloor = (count: number): { committed: number; wall: number } => {
  const committed: number[] = [];
  const wall: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let total = 0;
    const started = performance.now();
    const view = render(
      <Profiler
        id="floor"
        onRender={(_id, _phase, actual) => {
          total += actual;
        }}
      >
        <BareRows count={count} />
      </Profiler>,
      { wrapper: providersWrapper({ store: createTestStore() }) },
    );
    wall.push(performance.now() - started);
    committed.push(total);
    view.unmount();
  }
  return { committed: median(committed), wall: median(wall) };
};

const BareReader = ({ select }: { select: (state: RootState) => unknown }) => (
  <Text>{String(useAppSelector(select))}</Text>
);

// The floor a screen's cost per price tick is set against, in the same run and the same store:
// milliseconds per tick for one bare text that reads what the tick changes.
export const bareTickFloor = (
  store: ReturnType<typeof createTestStore>,
  select: (state: RootState) => unknown,
  ticks: number,
  tick: (i: number) => void,
): number => {
  const view = render(<BareReader select={select} />, {
    wrapper: providersWrapper({ store, withNavigation: false }),
  });
  const started = performance.now();
  for (let i = 0; i < ticks; i += 1) act(() => tick(i));
  const perTick = (performance.now() - started) / ticks;
  view.unmount();
  return perTick;
};

// Hands a figure and its floor to the bench's script (scripts/lib/runBench.js), which prints the
// ratio and fails the run when either was not measured.
export const reportBench = (figure: {
  name: string;
  figure: number;
  floor: number;
  floorName: string;
}) => process.stdout.write(`BENCH ${JSON.stringify(figure)}\n`);
