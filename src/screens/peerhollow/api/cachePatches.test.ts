import { setLocale } from '../../../i18n';
import {
  reduceDeletedComments,
  setDeleteStatus,
  updateContentInContentGet,
  updateContentInFeedPostGet,
} from './cachePatches';
import type { ContentNode, ContentThread } from './contentTypes';
import type { FeedPost } from './feedApi';

const node = (id: string, replies: ContentNode[] = [], extra: Partial<ContentNode> = {}) => ({
  id,
  type: 'COMMENT',
  message: `text of ${id}`,
  createdAt: '2026-01-01T00:00:00Z',
  childCount: replies.length,
  replies,
  ...extra,
});
const thread = (): ContentThread => ({
  root: node('root', [node('a', [node('a1')]), node('b')]),
});

beforeAll(() => setLocale('se', 'en'));

describe('deleting in a thread', () => {
  it.each([
    [
      'a reply: child text and one reply fewer on its parent',
      'a1',
      'a',
      'a',
      'This reply was deleted',
      0,
    ],
    [
      'the root: parent text and no count lowered',
      'root',
      'root',
      'root',
      'This post was deleted',
      2,
    ],
  ])('%s', (_case, contentId, parentId, counted, text, count) => {
    const draft = thread();
    setDeleteStatus({ draft, contentId, parentId });
    const find = (id: string, from: ContentNode = draft.root): ContentNode | undefined =>
      from.id === id ? from : from.replies?.map((r) => find(id, r)).find(Boolean);
    expect(find(contentId)).toMatchObject({ status: 'DELETED', message: text });
    expect(find(counted)?.childCount).toBe(count);
  });

  it('changes nothing when the parent is not in the thread', () => {
    const draft = thread();
    setDeleteStatus({ draft, contentId: 'a1', parentId: 'elsewhere' });
    expect(draft).toEqual(thread());
  });
});

describe('editing in a content list', () => {
  it('marks the node found edited, with its new text, translation and time', () => {
    const data = {
      threads: [thread(), { root: node('x', [], { translation: { message: 'old' } }) }],
    };
    updateContentInContentGet(data, 'x', 'new');
    expect(data.threads[1].root).toMatchObject({
      message: 'new',
      status: 'EDITED',
      translation: { message: 'new' },
    });
    expect(typeof data.threads[1].root.updatedAt).toBe('number');
  });

  it('changes nothing for a node in no cached thread', () => {
    const data = { threads: [thread()] };
    updateContentInContentGet(data, 'missing', 'new');
    expect(data).toEqual({ threads: [thread()] });
  });
});

describe('editing a feed post', () => {
  const post = (type: string): FeedPost => ({
    id: 'p',
    content: { type, paragraph: 'old', translated: { paragraph: 'gammal' } },
    interactions: { comments: [{ id: 'c', original: { paragraph: 'old comment' } }] },
  });
  it('a text post with its translation shown takes the new text in both', () => {
    const cached = post('TEXT');
    updateContentInFeedPostGet(cached, 'p', 'new');
    expect(cached.content).toMatchObject({ paragraph: 'new', translated: { paragraph: 'new' } });
  });
  it("a news post's comment is left as it was", () => {
    const cached = post('NEWS');
    updateContentInFeedPostGet(cached, 'c', 'new');
    expect(cached).toEqual(post('NEWS'));
  });
});

describe('deleting a comment of a feed post', () => {
  const interactions = () => ({
    commentCount: 3,
    comments: [
      { id: 'withReplies', interactions: { comments: [{ id: 'r1' }, { id: 'r2' }] } },
      { id: 'alone' },
    ],
  });
  it.each([
    ['one with replies stays as a placeholder', 'withReplies', ['withReplies', 'alone'], 2],
    ['one without replies leaves', 'alone', ['withReplies'], 2],
    ['a reply leaves its comment, the count stays', 'r1', ['withReplies', 'alone'], 3],
  ])('%s', (_case, id, kept, count) => {
    const held = interactions();
    const comments = reduceDeletedComments(held, id);
    expect(comments.map((comment) => comment.id)).toEqual(kept);
    expect(held.commentCount).toBe(count);
    if (id === 'withReplies') {
      expect(comments[0].original?.paragraph).toBe('This comment has been deleted');
    }
    if (id === 'r1') expect(comments[0].interactions?.comments?.map((r) => r.id)).toEqual(['r2']);
  });
});
