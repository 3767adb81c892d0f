import type { RootState } from '../../../store/reducers';
import {
  setRelationInContent,
  setRelationInFeedPage,
  setRelationInFeedPost,
  setRelationInThread,
  type AuthorRelation,
} from './cachePatches';
import { peerhollow_content } from './contentApi';
import { inspiration_feed_posts } from './feedApi';
import { peerhollow_profiles } from './profilesApi';

type Dispatch = (action: unknown) => unknown;

// No caller patches an author's state itself: every cached record of the profile follows.
export const patchAuthorEverywhere = (
  dispatch: Dispatch,
  state: RootState,
  profileId: string,
  change: AuthorRelation,
) => {
  inspiration_feed_posts.util
    .selectCachedArgsForQuery(state, 'getFeedPosts')
    .forEach((args) =>
      dispatch(
        inspiration_feed_posts.util.updateQueryData('getFeedPosts', args, (page) =>
          setRelationInFeedPage(page, profileId, change),
        ),
      ),
    );
  inspiration_feed_posts.util
    .selectCachedArgsForQuery(state, 'getFeedPost')
    .forEach((args) =>
      dispatch(
        inspiration_feed_posts.util.updateQueryData('getFeedPost', args, (post) =>
          setRelationInFeedPost(post, profileId, change),
        ),
      ),
    );
  peerhollow_content.util
    .selectCachedArgsForQuery(state, 'contentGet')
    .forEach((args) =>
      dispatch(
        peerhollow_content.util.updateQueryData('contentGet', args, (data) =>
          setRelationInContent(data, profileId, change),
        ),
      ),
    );
  peerhollow_content.util
    .selectCachedArgsForQuery(state, 'threadGet')
    .forEach((args) =>
      dispatch(
        peerhollow_content.util.updateQueryData('threadGet', args, (thread) =>
          setRelationInThread(thread, profileId, change),
        ),
      ),
    );
  dispatch(
    peerhollow_profiles.util.updateQueryData('getByProfileId', { id: profileId }, (profile) => {
      profile.relationship = { following: false, ...profile.relationship, ...change };
    }),
  );
};
