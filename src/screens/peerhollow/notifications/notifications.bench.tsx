/*
 * Measures how long sectioning 5,000 notifications takes and how long a first render of a 500-row
 * list takes. Both cases use the same generated rows, take the median of several runs and report
 * it beside a floor, the cost of a simpler job measured in the same run. The figures therefore
 * read as a ratio to that floor as well as in milliseconds.
 */
import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { bareRowsFloor, reportBench } from '../../../test/benchFloor';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { isoTime } from '../../../utils/isoTime';
import type { PeerhollowNotification } from './api/notificationsApi';
import { NotificationItem } from './components/NotificationItem';
import { NotificationsList } from './components/NotificationsList';
import { notificationKey } from './PeerhollowNotificationsScreen';
import { getNotificationSections } from './sections';

const report = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Rows cycle through these, so a comment, a reaction and a follow are drawn in equal shares.
 */
const TYPES = ['COMMENT_ON_POST_ON_INSTRUMENT', 'REACTION_TO_POLL_ON_GROUP', 'FOLLOW_ON_PROFILE'];
const HOUR = 60 * 60 * 1000;
// Rows an hour apart, so a long list reaches every age section.
const rows = (count: number): PeerhollowNotification[] => {
  // The clock is read once, so the spacing is exact: each row is three hours older than the one
  // before, and 500 rows span about 62 days, past the 30-day bound.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: `n-${i}`,
    type: TYPES[i % TYPES.length],
    status: i % 4 === 0 ? 'READ' : 'UNREAD',
    createdAt: new Date(now - i * 3 * HOUR).toISOString(),
    initiator: { PROFILE: { username: `member_${i % 17}` } },
    attributes: { numberOfNotifications: (i % 5) + 1 },
  }));
};

/**
 * Sorts a copy and takes the item at half the length: index 2 of 5 runs, or index 25 of 50, the
 * upper of the two middle ones.
 */
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
/**
 * The timer counts nanoseconds as a bigint; the difference is divided by 1e6 to give milliseconds.
 */
const timed = (work: () => void) => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

it('sections by age over 5,000 rows', () => {
  const list = rows(5000);
  const runs = Array.from({ length: 50 }, () => timed(() => getNotificationSections(list)));
  report(`getNotificationSections, 5,000 rows: ${median(runs).toFixed(3)} ms (median of 50)`);
  // What any sectioning must do: read each row's time once, with the reader the sections use.
  const floor = Array.from({ length: 50 }, () =>
    timed(() => list.map((row) => isoTime(row.createdAt))),
  );
  reportBench({
    name: 'notifications: sections by age over 5,000 rows',
    figure: median(runs),
    floor: median(floor),
    floorName: "reading each row's time once",
  });
});

it('first render of 500 notification rows', () => {
  const list = rows(500);
  // Has the shape of a finished query, so the list draws rows at once with no request or loading
  // state.
  const query = {
    data: { notifications: list, endOfList: true },
    isLoading: false,
    isFetching: false,
    isError: false,
    refetch: () => undefined,
  };
  // Made once outside the loop, so every run gets the same function.
  const renderItem = ({ item }: { item: PeerhollowNotification }) => (
    <NotificationItem item={item} onPress={() => undefined} />
  );
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // Sums the render time of every commit in this run, since a list may commit more than once
    // while mounting.
    let committed = 0;
    const view = render(
      <Profiler
        id="notifications"
        onRender={(_id, _phase, actual) => {
          committed += actual;
        }}
      >
        <NotificationsList
          query={query}
          toSections={getNotificationSections}
          renderItem={renderItem}
          keyOf={notificationKey}
          onNextPage={() => undefined}
          onRefresh={() => undefined}
          empty={<></>}
        />
      </Profiler>,
      { wrapper: providersWrapper({ store: createTestStore() }) },
    );
    runs.push(committed);
    // Unmounted before the next run, which starts with a fresh store and a new tree.
    view.unmount();
  }
  report(
    `first render, 500 notification rows (first window of the list): ${median(runs).toFixed(1)} ms (median of 5)`,
  );
  reportBench({
    name: 'notifications: first render of 500 rows, windowed',
    figure: median(runs),
    floor: bareRowsFloor(20).committed,
    floorName: 'a screenful, 20 bare rows of four texts',
  });
});
