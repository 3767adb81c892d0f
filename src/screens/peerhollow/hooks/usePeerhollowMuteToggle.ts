import { useCallback } from 'react';
import { useCreateMuteMutation, useDeleteMuteMutation, type MuteExtras } from '../api/muteApi';
import { useAuthorizeFeedInteraction } from './useAuthorizeFeedInteraction';

type Args = {
  profileId?: string;
  disabled?: boolean;
  onInteractionNotAllowed?: () => void;
  extras?: MuteExtras;
};

export const usePeerhollowMuteToggle = ({
  profileId,
  disabled = false,
  onInteractionNotAllowed,
  extras,
}: Args) => {
  const { authorizeInteraction } = useAuthorizeFeedInteraction();
  const [createMute, created] = useCreateMuteMutation();
  const [deleteMute, deleted] = useDeleteMuteMutation();
  const busy = created.isLoading || deleted.isLoading;
  const onToggle = useCallback(
    async (isMuted: boolean) => {
      if (busy) return;
      if (!authorizeInteraction() || !profileId) {
        onInteractionNotAllowed?.();
        return;
      }
      const request = { profileId, extras };
      await (isMuted ? deleteMute(request) : createMute(request));
    },
    [
      busy,
      authorizeInteraction,
      profileId,
      onInteractionNotAllowed,
      extras,
      createMute,
      deleteMute,
    ],
  );
  return { onToggle, isMuteDisabled: busy || disabled, createMute, deleteMute };
};
