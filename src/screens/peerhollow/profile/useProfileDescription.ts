import { useCallback, useEffect, useRef } from 'react';
import { useDelayedCall } from '../../../hooks/useDelayedCall';
import { t } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import {
  peerhollow_profiles,
  useProfileGetMeQuery,
  useUpdateProfileDescriptionMutation,
} from '../api/profilesApi';

export const BIO_MAX_LENGTH = 240;
export const BIO_SAVE_WAIT_MS = 300;

// No more than two line breaks in a row.
export const cleanBio = (text: string) => text.replace(/\n{3,}/g, '\n\n');

// The bio is the cached profile's: a change shows at once and is saved 300 ms after the last
// keystroke; leaving the field or the screen sends a pending save at once rather than dropping it.
export const useProfileDescription = (onError?: (message: string) => void) => {
  const dispatch = useAppDispatch();
  const { data: me } = useProfileGetMeQuery();
  const [updateDescription] = useUpdateProfileDescriptionMutation();
  const pending = useRef<string | undefined>(undefined);
  const meId = me?.id;

  const patch = useCallback(
    (description: string) => {
      if (!meId) return;
      dispatch(
        peerhollow_profiles.util.updateQueryData('profileGetMe', undefined, (draft) => {
          draft.description = description;
        }),
      );
      dispatch(
        peerhollow_profiles.util.updateQueryData('getByProfileId', { id: meId }, (draft) => {
          draft.description = description;
        }),
      );
    },
    [dispatch, meId],
  );

  const flush = useCallback(() => {
    const description = pending.current;
    if (description === undefined) return;
    pending.current = undefined;
    updateDescription({ description })
      .unwrap()
      .catch(() => onError?.(t('EDIT_PROFILE_PROFILE_DESCRIPTION_ERROR')));
  }, [updateDescription, onError]);
  const [startSave, cancelSave] = useDelayedCall(flush, BIO_SAVE_WAIT_MS);
  const flushRef = useRef(flush);
  useEffect(() => {
    flushRef.current = flush;
  }, [flush]);
  useEffect(() => () => flushRef.current(), []);

  const onChangeText = useCallback(
    (text: string) => {
      const cleaned = cleanBio(text);
      if (cleaned.length > BIO_MAX_LENGTH) return;
      patch(cleaned);
      pending.current = cleaned;
      startSave();
    },
    [patch, startSave],
  );
  const onBlur = useCallback(() => {
    cancelSave();
    flush();
  }, [cancelSave, flush]);
  // The submit key starts a new line in the cache; the next change sends the whole text.
  const onSubmitEditing = useCallback(() => {
    const description = me?.description ?? '';
    if (me && description.length < BIO_MAX_LENGTH) patch(`${description}\n`);
  }, [me, patch]);

  return { description: me?.description ?? '', onChangeText, onBlur, onSubmitEditing };
};
