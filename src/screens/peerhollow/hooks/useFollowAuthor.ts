import { useCallback } from 'react';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { patchAuthorEverywhere } from '../api/authorRelation';
import { useFollowProfileMutation } from '../api/profilesApi';

// Follows or unfollows a post's author; once the server agrees, the author's posts and threads
// show the new state too, not only the profile records.
export const useFollowAuthor = () => {
  const [followProfile, { isLoading }] = useFollowProfileMutation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const follow = useCallback(
    async (profileId: string, following: boolean) => {
      await followProfile({ id: profileId, following }).unwrap();
      patchAuthorEverywhere(dispatch, store.getState(), profileId, { following });
    },
    [followProfile, dispatch, store],
  );
  return { follow, isFollowLoading: isLoading };
};
