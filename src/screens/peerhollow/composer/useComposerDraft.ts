import { useCallback, useState, type RefObject } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { t } from '../../../i18n';
import type { TaggedProfile } from '../api/contentTypes';
import { useErrorToast } from '../onboarding/useErrorToast';
import { withAtSign, withPickedMention } from './composerText';
import { useImageFiles, type ImageRefusal } from './useImageFiles';

const REFUSAL_TEXT: Record<ImageRefusal, string> = {
  type: 'PEERHOLLOW_POST_IMAGE_TYPE_ERROR',
  size: 'PEERHOLLOW_POST_IMAGE_SIZE_ERROR',
  count: 'PEERHOLLOW_POST_IMAGE_COUNT_ERROR',
  upload: 'PEERHOLLOW_POST_IMAGE_UPLOAD_ERROR',
};

// The text being written and the profiles tagged in it, in the order of picking.
export const useMentionDraft = (field: RefObject<NativeTextInput | null>) => {
  const [text, setText] = useState('');
  const [taggedProfiles, setTaggedProfiles] = useState<TaggedProfile[]>([]);
  const pickProfile = useCallback((picked: TaggedProfile) => {
    setText((current) => withPickedMention(current, picked.username));
    setTaggedProfiles((current) => [...current, picked]);
  }, []);
  const startTag = useCallback(() => {
    setText(withAtSign);
    field.current?.focus();
  }, [field]);
  const resetDraft = useCallback(() => {
    setText('');
    setTaggedProfiles([]);
  }, []);
  return { text, setText, taggedProfiles, pickProfile, startTag, resetDraft };
};

// The attached images, with a toast that says why an image was not taken.
export const useImageDraft = () => {
  const { error: toastText, onError, toastMessageRef } = useErrorToast();
  const onRefused = useCallback(
    (reason: ImageRefusal) => onError(t(REFUSAL_TEXT[reason])),
    [onError],
  );
  return { ...useImageFiles(onRefused), toastText, onError, toastMessageRef };
};
