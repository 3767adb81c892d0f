import type { NewsPreviewItem } from '../types';

const HOUR = 60 * 60 * 1000;
const START = Date.parse('2026-10-20T12:00:00Z');
const TYPES = ['NEWS', 'PRESS_RELEASE', 'ANALYSIS'];

// Made-up news items three hours apart, newest first, for the catalogue and the benchmark.
export const sampleNews = (count: number, from = 0): NewsPreviewItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `news-${from + i}`,
    headline: `Headline ${from + i}`,
    published: new Date(START - (from + i) * 3 * HOUR).toISOString(),
    newsType: TYPES[(from + i) % TYPES.length],
    views: i,
    instruments: [],
  }));
