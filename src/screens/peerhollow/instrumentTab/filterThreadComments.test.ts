import type { ContentThread } from '../api/contentTypes';
import { filterThreadComments } from './filterThreadComments';

const thread = (id: string, type: string, muted?: boolean, withProfile = true): ContentThread => ({
  root: {
    id,
    type,
    message: id,
    createdAt: '2026-12-01T00:00:00Z',
    ...(withProfile ? { profile: { id: `p-${id}`, username: id, relationship: { muted } } } : {}),
  },
});

it.each([
  ['nothing', null, null],
  ['an empty list', [], []],
  [
    'trades and muted authors out, the rest in order',
    [
      thread('a', 'COMMENT'),
      thread('b', 'TRADE'),
      thread('c', 'COMMENT', true),
      thread('d', 'COMMENT', false, false),
      thread('e', 'COMMENT', false),
    ],
    ['a', 'd', 'e'],
  ],
])('of %s keeps %j', (_case, threads, kept) => {
  const result = filterThreadComments(threads);
  if (kept === null || kept.length === 0) expect(result).toBe(threads);
  else expect(result?.map(({ root }) => root.id)).toEqual(kept);
});
