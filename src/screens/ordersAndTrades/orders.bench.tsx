import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { ON_ORDER_UPDATE } from '../accounts/state/feedUpdates';
import { LOAD_ORDERS } from '../accounts/state/orders';
import { bareRowsFloor, reportBench } from '../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { ActiveOrder } from './components/OrderRows';
import type { Order } from './types';

const report = (line: string) => process.stdout.write(`${line}\n`);
const ROWS = 500;

const orders: Order[] = Array.from({ length: ROWS }, (_, i) => ({
  order_id: 1000 + i,
  accid: 1001,
  accno: 91001,
  side: i % 2 ? 'SELL' : 'BUY',
  order_type: 'LIMIT',
  order_state: 'ACTIVE',
  action_state: 'INS_CONF',
  price: { value: 100 + i / 100, currency: 'SEK' },
  volume: 10 + i,
  modified: i,
  instrument: { instrument_id: 5247, name: `Instrument ${i}` },
}));

const noop = () => undefined;

// Every row under a profiler of its own, so that a commit names the rows it touched.
const Rows = ({
  onRender,
}: {
  onRender: (id: string, phase: string, duration: number) => void;
}) => (
  <>
    {orders.map((order) => (
      <Profiler key={order.order_id} id={String(order.order_id)} onRender={onRender}>
        <ActiveOrder
          accno={order.accno}
          orderSide={order.side ?? 'BUY'}
          instrumentName={order.instrument?.name}
          price={order.price}
          volume={order.volume}
          orderType={order.order_type}
          orderId={order.order_id}
          onPress={noop}
        />
      </Profiler>
    ))}
  </>
);

it(`first render of ${ROWS} order rows, and the rows a feed "order" message redraws`, () => {
  const firsts: number[] = [];
  const touched: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const store = createTestStore();
    store.dispatch(LOAD_ORDERS.onSuccess(orders));
    let mounted = 0;
    const updated = new Set<string>();
    const view = render(
      <Rows
        onRender={(id, phase, duration) => {
          if (phase === 'mount') mounted += duration;
          else updated.add(id);
        }}
      />,
      { wrapper: providersWrapper({ store, withNavigation: false }) },
    );
    firsts.push(mounted);
    updated.clear();
    act(() => {
      store.dispatch(
        ON_ORDER_UPDATE.onSuccess({ ...orders[42], action_state: 'MOD_PEND' } as never),
      );
    });
    touched.push(updated.size);
    view.unmount();
  }
  const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  report(`first render, ${ROWS} rows: ${median(firsts).toFixed(1)} ms committed (median of 5)`);
  report(`rows redrawn per "order" message for one of them: ${median(touched)} (median of 5)`);
  reportBench({
    name: `orders: first render of ${ROWS} order rows`,
    figure: median(firsts),
    floor: bareRowsFloor(ROWS).committed,
    floorName: `${ROWS} bare rows of four texts`,
  });
});
