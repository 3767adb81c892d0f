import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import type { Transaction } from './api/transactionsApi';
import { toListEntries } from './list/entries';
import { TransactionEntriesList } from './list/Transactions';

const report = (line: string) => process.stdout.write(`${line}\n`);
const ROWS = 500;
const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 4, 15);

// Four trades a day, newest first, as the list gets them.
const transactions: Transaction[] = Array.from({ length: ROWS }, (_, i) => ({
  transactionId: `t-${i}`,
  accountNumber: '91001',
  accountAlias: 'Investeringssparkonto',
  amount: { value: -(1000 + i / 10), currencyCode: 'SEK' },
  price: { value: 100 + i / 100, currencyCode: 'SEK' },
  quantity: 10,
  instrumentName: `Instrument ${i}`,
  transactionTypeCode: i % 3 ? 'BUY' : 'SELL',
  transactionTypeName: i % 3 ? 'Köp' : 'Sälj',
  transactionTag: 'TRADES',
  businessDate: new Date(START - Math.floor(i / 4) * DAY_MS).toISOString().slice(0, 10),
}));
const entries = toListEntries(transactions);
const noSelection: ReadonlySet<string> = new Set();
const noop = () => undefined;
const colorOf = () => '#000000';

const List = ({
  onRender,
}: {
  onRender: (id: string, phase: string, duration: number) => void;
}) => (
  <Profiler id="list" onRender={onRender}>
    <TransactionEntriesList
      entries={entries}
      selectionMode={false}
      selected={noSelection}
      onPress={noop}
      colorOf={colorOf}
    />
  </Profiler>
);

it(`first render of a ${ROWS}-row transactions list`, () => {
  const firsts: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const store = createTestStore();
    let mounted = 0;
    const view = render(
      <List
        onRender={(_, _phase, duration) => {
          // The windowed list lays out first and draws its rows in the commits that follow,
          // all before the render returns.
          mounted += duration;
        }}
      />,
      { wrapper: providersWrapper({ store, withNavigation: false }) },
    );
    firsts.push(mounted);
    view.unmount();
  }
  const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  report(
    `first render, ${ROWS} rows in ${entries.length / 2} dated cards as the tab draws them (windowed): ${median(firsts).toFixed(1)} ms committed (median of 5)`,
  );
});
