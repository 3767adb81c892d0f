import { render } from '@testing-library/react-native';
import React, { Profiler, type ReactElement } from 'react';
import vm from 'node:vm';
import v8 from 'node:v8';
import { OrderListSection } from '../constants/domain';
import { MessageList } from '../screens/messageCenter/components/messageCenter/MessageList';
import type { AccountMessage } from '../screens/messageCenter/state/types';
import { OrdersList } from '../screens/ordersAndTrades/tab/AccountOrdersTab';
import type { Order } from '../screens/ordersAndTrades/types';
import { FeedList } from '../screens/peerhollow/feed/FeedScreen';
import type { FeedPost } from '../screens/peerhollow/api/feedApi';
import type { Transaction } from '../screens/transactions/api/transactionsApi';
import { toListEntries } from '../screens/transactions/list/entries';
import { TransactionEntriesList } from '../screens/transactions/list/Transactions';
import { createTestStore, providersWrapper } from './renderWithProviders';

// Each windowed list drawn as the app draws it at 1x, 10x, 100x and 1000x its fixture; prints one
// SCALE line per size, which `npm run bench:lists` turns into figures.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const SCALES = [1, 10, 100, 1000];
const RUNS = 5;

// Render time (committed by React) and the heap the mounted list holds beyond its data.
const measure = (list: string, rows: number, element: () => ReactElement) => {
  const times: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const store = createTestStore();
    let committed = 0;
    const before = heap();
    const view = render(
      <Profiler id={list} onRender={(_id, _phase, actual) => (committed += actual)}>
        {element()}
      </Profiler>,
      { wrapper: providersWrapper({ store }) },
    );
    bytes.push(heap() - before);
    times.push(committed);
    view.unmount();
  }
  process.stdout.write(
    `SCALE ${JSON.stringify({ list, rows, ms: median(times), bytes: median(bytes) })}\n`,
  );
};

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 4, 15);
const transactions = (count: number): Transaction[] =>
  Array.from({ length: count }, (_, i) => ({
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
const posts = (count: number): FeedPost[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `post-${i}`,
    content: { type: i % 3 === 0 ? 'NEWS' : 'TEXT', paragraph: `Post number ${i}` },
    author: { name: `member_${i % 17}` },
  }));

const orders = (count: number): Order[] =>
  Array.from({ length: count }, (_, i) => ({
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

const messages = (count: number): AccountMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    message_id: 10_000 + i,
    accid: 1001 + (i % 3),
    sent_at: new Date(START - i * 37 * 60_000).toISOString().slice(0, 19),
    prio: i % 4 === 1 ? 'IMPORTANT' : 'DEFAULT',
    from: 'Customer service',
    subject: `Message ${i} about the account`,
    read: i % 2 === 0,
  }));

const noSelection: ReadonlySet<string> = new Set();
const noop = () => undefined;
const loaded = () => Promise.resolve();
const colorOf = () => '#000000';

// The fixtures: two pages of transactions, one page of posts, a customer's active orders, a
// screenful of messages.
const TRANSACTIONS = 60;
const POSTS = 20;
const ORDERS = 10;
const MESSAGES = 20;

describe.each(SCALES)('at %ix the fixture', (scale) => {
  it('transactions', () => {
    const entries = toListEntries(transactions(TRANSACTIONS * scale));
    measure('transactions', TRANSACTIONS * scale, () => (
      <TransactionEntriesList
        entries={entries}
        selectionMode={false}
        selected={noSelection}
        onPress={noop}
        colorOf={colorOf}
      />
    ));
  });

  it('feed', () => {
    const list = posts(POSTS * scale);
    measure('feed', POSTS * scale, () => (
      <FeedList posts={list} onPressLike={noop} onOpenThread={noop} />
    ));
  });

  it('orders', () => {
    const list = orders(ORDERS * scale);
    measure('orders', ORDERS * scale, () => (
      <OrdersList data={list} section={OrderListSection.Active} />
    ));
  });

  it('messages', () => {
    const list = messages(MESSAGES * scale);
    measure('messages', MESSAGES * scale, () => (
      <MessageList
        testID="archive"
        messages={list}
        load={loaded}
        loadMore={loaded}
        hasMore
        onPressMessage={noop}
      />
    ));
  });
});
