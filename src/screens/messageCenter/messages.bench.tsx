import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { useAppSelector } from '../../store/hooks';
import { bareRowsFloor, reportBench } from '../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { accountSelectors } from '../accounts';
import { MessageList } from './components/messageCenter/MessageList';
import {
  ARCHIVE_PAGE_SIZE,
  LOAD_ACCOUNT_INBOX_MESSAGES,
  getArchiveMessagesActionCreator,
} from './state/records';
import type { AccountMessage } from './state/types';

const report = (line: string) => process.stdout.write(`${line}\n`);
const START = Date.parse('2026-12-24T12:00:00Z');
const PRIORITIES = ['DEFAULT', 'IMPORTANT', 'URGENT', 'DEFAULT'];

const messages = (count: number, from = 0): AccountMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    message_id: 10_000 + from + i,
    accid: 1001 + ((from + i) % 3),
    sent_at: new Date(START - (from + i) * 37 * 60_000).toISOString().slice(0, 19),
    prio: PRIORITIES[(from + i) % PRIORITIES.length],
    from: 'Customer service',
    subject: `Message ${from + i} about the account`,
    read: (from + i) % 2 === 0,
  }));

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const loaded = () => Promise.resolve();
const noop = () => undefined;

const InboxBody = () => (
  <MessageList
    testID="inbox"
    messages={useAppSelector(accountSelectors.getInboxMessages)}
    load={loaded}
    onPressMessage={noop}
    markUnviewed
  />
);

const ArchiveBody = () => (
  <MessageList
    testID="archive"
    messages={useAppSelector(accountSelectors.getArchiveMessages)}
    load={loaded}
    loadMore={loaded}
    hasMore={useAppSelector(accountSelectors.shouldLoadMoreArchiveMessages)}
    onPressMessage={noop}
    centred
  />
);

// The commit time of the tab's first render (the rows the list draws at once), median of 5.
const firstRender = (Body: () => React.JSX.Element, store: ReturnType<typeof createTestStore>) => {
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let committed = 0;
    const view = render(
      <Profiler
        id="messages"
        onRender={(_id, _phase, actual) => {
          committed += actual;
        }}
      >
        <Body />
      </Profiler>,
      { wrapper: providersWrapper({ store, withNavigation: false }) },
    );
    runs.push(committed);
    view.unmount();
  }
  return median(runs);
};

it('first render of a 500-message inbox tab', () => {
  const store = createTestStore();
  store.dispatch(LOAD_ACCOUNT_INBOX_MESSAGES.onSuccess(messages(500)));
  const sorting: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const start = process.hrtime.bigint();
    store.dispatch(LOAD_ACCOUNT_INBOX_MESSAGES.onSuccess(messages(500)));
    sorting.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  report(`inbox answer of 500 into the store: ${median(sorting).toFixed(2)} ms (median of 5)`);
  const inbox = firstRender(InboxBody, store);
  report(`first render, inbox of 500: ${inbox.toFixed(1)} ms (median of 5)`);
  reportBench({
    name: 'messages: first render of a 500-message inbox, windowed',
    figure: inbox,
    floor: bareRowsFloor(20).committed,
    floorName: 'a screenful, 20 bare rows of four texts',
  });
});

it('first render of the archive after ten pages', () => {
  const store = createTestStore();
  for (let page = 0; page < 10; page += 1) {
    const offset = page * ARCHIVE_PAGE_SIZE;
    store.dispatch(
      getArchiveMessagesActionCreator({ accids: [1001], offset }).onSuccess(
        messages(ARCHIVE_PAGE_SIZE, offset),
      ),
    );
  }
  const count = accountSelectors.getArchiveMessages(store.getState()).length;
  const archive = firstRender(ArchiveBody, store);
  report(
    `first render, archive after 10 pages (${count} messages): ${archive.toFixed(1)} ms (median of 5)`,
  );
  reportBench({
    name: `messages: first render of the archive after 10 pages (${count}), windowed`,
    figure: archive,
    floor: bareRowsFloor(20).committed,
    floorName: 'a screenful, 20 bare rows of four texts',
  });
});
