import type { ContentNode } from '../api/contentTypes';
import { nodeAsComment } from './nodeAsComment';

const node = (id: string, replies: ContentNode[] = []): ContentNode => ({
  id,
  type: 'COMMENT',
  message: id,
  createdAt: '2026-12-29T10:00:00.000Z',
  childCount: replies.length,
  replies,
});

it('a thread keeps its comments and their replies', () => {
  const root = nodeAsComment(node('root', [node('comment', [node('reply')])]));
  const [comment] = root.interactions!.comments!;
  expect(comment.original?.paragraph).toBe('comment');
  expect(comment.interactions).toMatchObject({ commentCount: 1 });
  expect(comment.interactions!.comments![0].id).toBe('reply');
});
