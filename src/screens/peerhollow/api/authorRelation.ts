import type { RootState } from '../../../store/reducers';
import {
  setRelationInContent,
  setRelationInFeedPage,
  setRelationInFeedPost,
  setRelationInThread,
  type AuthorRelation,
} from './cachePatches';
import { patchCachedPosts } from './cachedPosts';
import { peerhollow_profiles } from './profilesApi';

type Dispatch = (action: unknown) => unknown;

// No caller patches an author's state itself: every cached record of the profile follows.
export const patchAuthorEverywhere = (
  dispatch: Dispatch,
  state: RootState,
  profileId: string,
  change: AuthorRelation,
) => {
  patchCachedPosts(dispatch, state, {
    feedPage: (page) => setRelationInFeedPage(page, profileId, change),
    feedPost: (post) => setRelationInFeedPost(post, profileId, change),
    content: (data) => setRelationInContent(data, profileId, change),
    thread: (thread) => setRelationInThread(thread, profileId, change),
  });
  dispatch(
    peerhollow_profiles.util.updateQueryData('getByProfileId', { id: profileId }, (profile) => {
      profile.relationship = { following: false, ...profile.relationship, ...change };
    }),
  );
};
