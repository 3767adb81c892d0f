import { render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { createTestStore, providersWrapper } from '../../test/renderWithProviders';
import { mergeNewsPage } from './api/instrumentNewsApi';
import { NewsDayList } from './components/NewsDayList';
import { groupNewsByDate } from './groupNewsByDate';
import { sampleNews } from './components/sampleNews';
import type { NewsPreviewPage } from './types';

const report = (line: string) => process.stdout.write(`${line}\n`);
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const timed = (work: () => void) => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

it('merging pages and grouping by day, per 1 000 items', () => {
  const TOTAL = 1_000;
  const PAGE = 20;
  const pages = Array.from({ length: TOTAL / PAGE }, (_, p) => sampleNews(PAGE, p * PAGE));
  const merges: number[] = [];
  const groupings: number[] = [];
  let merged: NewsPreviewPage = { news: [], total: TOTAL };
  for (let run = 0; run < 5; run += 1) {
    merges.push(
      timed(() => {
        merged = pages.reduce<NewsPreviewPage>(
          (held, page, p) => mergeNewsPage(held, { news: page, total: TOTAL }, p * PAGE),
          { news: [], total: TOTAL },
        );
      }) /
        (TOTAL / 1000),
    );
    groupings.push(timed(() => groupNewsByDate(merged.news)) / (TOTAL / 1000));
  }
  report(`merge, ${PAGE} a page: ${median(merges).toFixed(3)} ms per 1 000 items (median of 5)`);
  report(`group by day: ${median(groupings).toFixed(3)} ms per 1 000 items (median of 5)`);
});

it('first render of 500 items grouped by day', () => {
  const groups = groupNewsByDate(sampleNews(500));
  const runs: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    let committed = 0;
    const view = render(
      <Profiler
        id="news"
        onRender={(_id, _phase, actual) => {
          committed += actual;
        }}
      >
        <NewsDayList groups={groups} onPressItem={() => undefined} />
      </Profiler>,
      { wrapper: providersWrapper({ store: createTestStore(), withNavigation: false }) },
    );
    runs.push(committed);
    view.unmount();
  }
  report(
    `first render, 500 items in ${groups.length} days: ${median(runs).toFixed(1)} ms (median of 5)`,
  );
});
