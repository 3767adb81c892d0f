import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { mergeFeedPosts, type FeedPost } from '../api/feedApi';
import { FeedList } from './FeedScreen';
import { bareRowsFloor, reportBench } from '../../../test/benchFloor';

const report = (line: string) => process.stdout.write(`${line}\n`);

const posts = (count: number, from = 0): FeedPost[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `post-${from + i}`,
    content: { type: i % 3 === 0 ? 'NEWS' : 'TEXT', paragraph: `Post number ${from + i}` },
    author: { name: `member_${(from + i) % 17}` },
  }));
const page = (list: FeedPost[], offset: number) => ({
  posts: list,
  offset,
  endOfFeed: false,
  limit: 20,
  page: offset / 20,
  round: 0,
});

const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const timed = (work: () => void) => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

it('merging 20 posts onto 480', () => {
  const held = page(posts(480), 0);
  const next = page(posts(20, 480), 480);
  const arg = { sessionId: 's', isUserLoggedIn: true, offset: 480 };
  const runs = Array.from({ length: 50 }, () => timed(() => mergeFeedPosts(held, next, arg)));
  report(`merge, 20 posts onto 480: ${median(runs).toFixed(3)} ms (median of 50)`);
  const floor = Array.from({ length: 50 }, () => timed(() => [...held.posts, ...next.posts]));
  reportBench({
    name: 'feed: merging 20 posts onto 480',
    figure: median(runs),
    floor: median(floor),
    floorName: 'joining the two arrays',
  });
});

it('first render of 500 feed posts', () => {
  const list = posts(500);
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let committed = 0;
    const view = render(
      <Profiler
        id="feed"
        onRender={(_id, _phase, actual) => {
          committed += actual;
        }}
      >
        <FeedList posts={list} onPressLike={() => undefined} onOpenThread={() => undefined} />
      </Profiler>,
      { wrapper: providersWrapper({ store: createTestStore() }) },
    );
    runs.push(committed);
    view.unmount();
  }
  report(
    `first render, 500 feed posts as the feed draws them (windowed): ${median(runs).toFixed(1)} ms (median of 5)`,
  );
  reportBench({
    name: 'feed: first render of 500 posts, windowed',
    figure: median(runs),
    floor: bareRowsFloor(20).committed,
    floorName: 'a screenful, 20 bare rows of four texts',
  });
});
