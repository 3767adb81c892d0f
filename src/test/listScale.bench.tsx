import { render } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import React, { Profiler, type ReactElement } from 'react';
import vm from 'node:vm';
import v8 from 'node:v8';
import {
  ETFScreenerDisplayType,
  FundScreenerDisplayType,
  OrderListSection,
} from '../constants/domain';
import { ETFScreenerItem } from '../screens/funds/etfScreener/ETFScreener';
import { etfKeyExtractor, type ETFListItem } from '../screens/funds/etfScreener/etfScreenerState';
import { FundItem, type FundListItem } from '../screens/funds/screener/components/FundItem';
import {
  keyExtractor as fundKey,
  ScreenerResults,
} from '../screens/funds/screener/FundScreenerList';
import type { MainSearchResult } from '../screens/mainSearch/api/results';
import { SearchResultsSectionList } from '../screens/mainSearch/results/SearchResults';
import type { GroupMember } from '../screens/peerhollow/api/groupsApi';
import type { LeaderboardEntry } from '../screens/peerhollow/groups/leaderboard';
import { GroupMemberRows } from '../screens/peerhollow/groups/MembersTab';
import { LeaderboardRows } from '../screens/peerhollow/leaderboard/PeerhollowLeaderboardListScreen';
import type { PeerhollowNotification } from '../screens/peerhollow/notifications/api/notificationsApi';
import { NotificationItem } from '../screens/peerhollow/notifications/components/NotificationItem';
import { NotificationsList } from '../screens/peerhollow/notifications/components/NotificationsList';
import { notificationKey } from '../screens/peerhollow/notifications/PeerhollowNotificationsScreen';
import { getNotificationSections } from '../screens/peerhollow/notifications/sections';
import { MessageList } from '../screens/messageCenter/components/messageCenter/MessageList';
import type { AccountMessage } from '../screens/messageCenter/state/types';
import { OrdersList } from '../screens/ordersAndTrades/tab/AccountOrdersTab';
import type { Order } from '../screens/ordersAndTrades/types';
import { FeedList } from '../screens/peerhollow/feed/FeedScreen';
import type { FeedPost } from '../screens/peerhollow/api/feedApi';
import type { Transaction } from '../screens/transactions/api/transactionsApi';
import { toListEntries } from '../screens/transactions/list/entries';
import { TransactionEntriesList } from '../screens/transactions/list/Transactions';
import { sectionEntries } from '../utils/sectionEntries';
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

// The heap a mounted element holds beyond what was made before it (the fixture among it), after
// collection, with the time React committed it in.
const mounted = (id: string, element: ReactElement) => {
  let committed = 0;
  const before = heap();
  const view = render(
    <Profiler id={id} onRender={(_id, _phase, actual) => (committed += actual)}>
      {element}
    </Profiler>,
    { wrapper: providersWrapper({ store: createTestStore() }) },
  );
  const bytes = heap() - before;
  view.unmount();
  return { ms: committed, bytes };
};

// The windowing keeps a layout record for every row it is handed, whatever the list: the floor of
// a list's heap is that, measured as the same rows handed to a bare windowed list that draws
// nothing, in the same run beside the list.
const nothing = () => null;
const BareList = ({ rows }: { rows: readonly unknown[] }) => (
  <FlashList data={rows} renderItem={nothing} />
);

// One size of a list: its row count, the rows the windowing is handed and the list drawn.
type Scaled = { count: number; rows: readonly unknown[]; element: () => ReactElement };

// Render time and the heap the mounted list holds at each scale, beside the bare list's heap for
// its rows: every run draws each scale once, and each figure is the median of its runs.
const measureScales = (list: string, at: (scale: number) => Scaled) => {
  const sizes = SCALES.map((scale) => ({
    ...at(scale),
    times: [] as number[],
    bytes: [] as number[],
    bare: [] as number[],
  }));
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of sizes) {
      size.bare.push(mounted('bare', <BareList rows={size.rows} />).bytes);
      const drawn = mounted(list, size.element());
      size.times.push(drawn.ms);
      size.bytes.push(drawn.bytes);
    }
  }
  for (const { count, times, bytes, bare } of sizes) {
    process.stdout.write(
      `SCALE ${JSON.stringify({
        list,
        rows: count,
        ms: median(times),
        bytes: median(bytes),
        bareBytes: median(bare),
      })}\n`,
    );
  }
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

const funds = (count: number): FundListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    instrument_info: {
      instrument_id: 900_000 + i,
      name: `Fund ${i}`,
      instrument_group_type: 'FND',
    },
    fund_info: { fund_yearly_fee: 0.2 + (i % 50) / 100, fund_ms_rating: (i % 5) + 1 },
    historical_returns_info: { yield_1y: 7.1, yield_3y: 20.4, yield_5y: 41 },
  }));

const etfs = (count: number): ETFListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    instrument_info: { instrument_id: 800_000 + i, name: `ETF ${i}`, country_code: 'SE' },
    fund_info: { fund_ms_rating: (i % 5) + 1, fund_category: 'Global', fund_yearly_fee: 0.1 },
  }));

// Instruments under one heading, then members of the network under another.
const searchSections = (count: number) => {
  const instruments: MainSearchResult[] = Array.from(
    { length: count - Math.floor(count / 4) },
    (_, i) => ({
      instrument_id: 700_000 + i,
      display_name: `Instrument ${i}`,
      display_symbol: `INS${i}`,
      instrument_group_type: 'EQY',
      currency: 'SEK',
    }),
  );
  const profiles: MainSearchResult[] = Array.from({ length: Math.floor(count / 4) }, (_, i) => ({
    profileId: `p-${i}`,
    username: `member_${i}`,
    displayName: `Member ${i}`,
  }));
  return [
    { title: 'Instruments', data: instruments },
    { title: 'Members', data: profiles },
  ];
};

const ranking = (count: number): LeaderboardEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    rank: i + 1,
    returnPercent: 40 - i / 100,
    profile: { id: `p-${i}`, username: `member_${i}`, followerCount: i % 300 },
  }));

const groupMembers = (count: number): GroupMember[] =>
  Array.from({ length: count }, (_, i) => ({
    profile: { id: `p-${i}`, username: `member_${i}` },
    joinedAt: new Date(START - i * DAY_MS).toISOString(),
    returnPercent: i % 3 ? 4.2 - i / 100 : undefined,
  }));

const HOUR = 60 * 60 * 1000;
const NOTIFICATION_TYPES = ['COMMENT_ON_POST_ON_INSTRUMENT', 'FOLLOW_ON_PROFILE'];
// Rows three hours apart back from now, so a long list reaches every age section.
const notifications = (count: number): PeerhollowNotification[] => {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: `n-${i}`,
    type: NOTIFICATION_TYPES[i % NOTIFICATION_TYPES.length],
    status: i % 4 === 0 ? 'READ' : 'UNREAD',
    createdAt: new Date(now - i * 3 * HOUR).toISOString(),
    initiator: { PROFILE: { username: `member_${i % 17}` } },
  }));
};

const noSelection: ReadonlySet<string> = new Set();
const noop = () => undefined;
const loaded = () => Promise.resolve();
const colorOf = () => '#000000';

// The fixtures: two pages of transactions, one page of posts, a customer's active orders, a
// screenful of messages, a page of each screener, the results of one search, a page of the
// ranking, of notifications and of a group's members.
const TRANSACTIONS = 60;
const POSTS = 20;
const ORDERS = 10;
const MESSAGES = 20;
const FUNDS = 50;
const ETFS = 50;
const SEARCH_RESULTS = 20;
const RANKING = 20;
const NOTIFICATIONS = 20;
const GROUP_MEMBERS = 20;

// Each list at every scale, the scales taken in turn within each run, so that a change in the
// machine's load between them falls on the figure and its floor alike.
it('transactions', () => {
  measureScales('transactions', (scale) => {
    const entries = toListEntries(transactions(TRANSACTIONS * scale));
    return {
      count: TRANSACTIONS * scale,
      rows: entries,
      element: () => (
        <TransactionEntriesList
          entries={entries}
          selectionMode={false}
          selected={noSelection}
          onPress={noop}
          colorOf={colorOf}
        />
      ),
    };
  });
});

it('feed', () => {
  measureScales('feed', (scale) => {
    const list = posts(POSTS * scale);
    return {
      count: POSTS * scale,
      rows: list,
      element: () => <FeedList posts={list} onPressLike={noop} onOpenThread={noop} />,
    };
  });
});

it('orders', () => {
  measureScales('orders', (scale) => {
    const list = orders(ORDERS * scale);
    return {
      count: ORDERS * scale,
      rows: list,
      element: () => <OrdersList data={list} section={OrderListSection.Active} />,
    };
  });
});

it('messages', () => {
  measureScales('messages', (scale) => {
    const list = messages(MESSAGES * scale);
    return {
      count: MESSAGES * scale,
      rows: list,
      element: () => (
        <MessageList
          testID="archive"
          messages={list}
          load={loaded}
          loadMore={loaded}
          hasMore
          onPressMessage={noop}
        />
      ),
    };
  });
});

it('fund screener', () => {
  const row = ({ item }: { item: FundListItem }) => (
    <FundItem displayType={FundScreenerDisplayType.INFO} item={item} onPress={noop} />
  );
  measureScales('fund screener', (scale) => {
    const list = funds(FUNDS * scale);
    return {
      count: FUNDS * scale,
      rows: list,
      element: () => (
        <ScreenerResults
          testID="fund-screener-list"
          data={list}
          keyExtractor={fundKey}
          renderItem={row}
        />
      ),
    };
  });
});

it('etf screener', () => {
  const row = ({ item }: { item: ETFListItem }) => (
    <ETFScreenerItem displayType={ETFScreenerDisplayType.INFO} item={item} onPress={noop} />
  );
  measureScales('etf screener', (scale) => {
    const list = etfs(ETFS * scale);
    return {
      count: ETFS * scale,
      rows: list,
      element: () => (
        <ScreenerResults
          testID="etf-screener-list"
          data={list}
          keyExtractor={etfKeyExtractor}
          renderItem={row}
        />
      ),
    };
  });
});

it('search results', () => {
  measureScales('search results', (scale) => {
    const sections = searchSections(SEARCH_RESULTS * scale);
    return {
      count: SEARCH_RESULTS * scale,
      rows: sectionEntries(sections, { withEnds: true }),
      element: () => <SearchResultsSectionList sections={sections} onPress={noop} />,
    };
  });
});

it('leaderboard', () => {
  measureScales('leaderboard', (scale) => {
    const list = ranking(RANKING * scale);
    return {
      count: RANKING * scale,
      rows: list,
      element: () => (
        <LeaderboardRows
          tab="leaderboard"
          entries={list}
          joinCard={null}
          onFollow={noop}
          onView={noop}
          pending={null}
          onScroll={noop}
          refreshing={false}
          onRefresh={noop}
        />
      ),
    };
  });
});

it('notifications', () => {
  const row = ({ item }: { item: PeerhollowNotification }) => (
    <NotificationItem item={item} onPress={noop} />
  );
  measureScales('notifications', (scale) => {
    const list = notifications(NOTIFICATIONS * scale);
    const query = {
      data: { notifications: list, endOfList: false },
      isLoading: false,
      isFetching: false,
      isError: false,
      refetch: noop,
    };
    return {
      count: NOTIFICATIONS * scale,
      rows: sectionEntries(getNotificationSections(list)),
      element: () => (
        <NotificationsList
          query={query}
          toSections={getNotificationSections}
          renderItem={row}
          keyOf={notificationKey}
          onNextPage={noop}
          onRefresh={noop}
          empty={<></>}
        />
      ),
    };
  });
});

it('group members', () => {
  measureScales('group members', (scale) => {
    const list = groupMembers(GROUP_MEMBERS * scale);
    return {
      count: GROUP_MEMBERS * scale,
      rows: list,
      element: () => <GroupMemberRows members={list} />,
    };
  });
});
