import { fireEvent, waitFor, within } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { measureInApp } from '../../../test/measureRenders';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { setLiked } from '../api/cachePatches';
import type { FeedPost } from '../api/feedApi';
import { FeedEvent } from './FeedEvent';

const POSTS: FeedPost[] = Array.from({ length: 20 }, (_, index) => ({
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
const Feed = () => {
  const [posts, setPosts] = useState(POSTS);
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

test('Feed: a like on one of 20 cards', async () => {
  await measureInApp(<Feed />, {
    // The cards' links and profiles navigate.
    wrapper: providersWrapper({ store: createTestStore() }),
    scenario: async (screen) => {
      const heart = screen.getByTestId('FeedEventLike-post-3');
      fireEvent.press(heart);
      await waitFor(() => expect(within(heart).getByText('4')).toBeTruthy());
    },
  });
});
