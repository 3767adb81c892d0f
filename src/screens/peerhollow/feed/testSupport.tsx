// A feed of twenty cards of both kinds, liked the way the feed screen does it, for render checks.

import React, { useCallback, useState } from 'react';
import { setLiked } from '../api/cachePatches';
import type { FeedPost } from '../api/feedApi';
import { FeedEvent } from './FeedEvent';

export const TWENTY_POSTS: FeedPost[] = Array.from({ length: 20 }, (_, index) => ({
  id: `post-${index}`,
  content:
    index % 2 === 0
      ? {
          type: 'TEXT',
          paragraph: `A member's thoughts number ${index} at https://vantrel.example/${index}`,
          attributes: [{ type: 'URL_SAFE', value: `https://vantrel.example/${index}` }],
          translated: { paragraph: `Tankar ${index}`, originalLanguage: 'en' },
          imageAttributes: [{ url: 'https://vantrel.example/a.png', itemId: `i-${index}` }],
        }
      : { type: 'NEWS', title: `News ${index}`, source: 'Vantrel News' },
  author: { name: `member_${index}`, id: `p-${index}`, username: `member_${index}` },
  relevance: { displayName: 'Popular in your network' },
  reactions: [{ type: 'LIKE', count: index, selected: false }],
  interactions: { comments: [], commentCount: index },
}));

// The feed's own way of changing one post: a new record for it, the others kept as they were.
export const TwentyPostFeed = () => {
  const [posts, setPosts] = useState(TWENTY_POSTS);
  const onPressLike = useCallback(
    (liked: FeedPost) =>
      setPosts((held) =>
        held.map((post) => {
          if (post.id !== liked.id) return post;
          const next = structuredClone(post);
          setLiked(next, !post.reactions?.[0]?.selected);
          return next;
        }),
      ),
    [],
  );
  const onOpenThread = useCallback(() => undefined, []);
  return (
    <>
      {posts.map((post) => (
        <FeedEvent
          key={post.id}
          post={post}
          onPressLike={onPressLike}
          onOpenThread={onOpenThread}
        />
      ))}
    </>
  );
};
