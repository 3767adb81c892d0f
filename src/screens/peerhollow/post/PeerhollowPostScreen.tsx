import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, type TextInput as NativeTextInput } from 'react-native';
import { sendUnderKey, useIntentKeys } from '../../../api/idempotency';
import { CacheImage } from '../../../components/CacheImage';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextInput } from '../../../designSystem/molecules/inputs/TextInput/TextInput';
import { ToastMessage } from '../../../designSystem/molecules/toast';
import { useExperimentConversionEvent } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TrackingEvent } from '../../../tracking';
import { trackEvent } from '../../../tracking/trackingQueue';
import { useContentCreateMutation } from '../api/contentApi';
import { useUpdateImageStatusMutation } from '../api/mediaApi';
import { ActionBar } from '../composer/ActionBar';
import { MAX_CHARACTERS } from '../composer/composer.types';
import { mentionQueryOf } from '../composer/composerText';
import { ImagePreviewRow } from '../composer/ImagePreview';
import { runPost } from '../composer/onPost';
import { TagProfileList } from '../composer/TagProfileList';
import { useImageDraft, useMentionDraft } from '../composer/useComposerDraft';
import { AVATAR_SIZE } from '../constants';
import type { PostParams } from '../instrumentTab/postParams';
import { HeaderRight } from './HeaderRight';
import { HeaderTitle } from './HeaderTitle';
import { buildPostRequest } from './postRequest';
import { PEERHOLLOW_POST_LABEL, POST_FAILED, POST_SUBMIT, POST_SUCCESS } from './tracking';
import { usePostValidation } from './usePostValidation';
import { Body, Field, Screen } from './PeerhollowPostScreen.styled';
import { dropFailure } from '../../../utils/droppedFailure';

const track = (description: string) =>
  trackEvent({ event: TrackingEvent.BUTTON, label: PEERHOLLOW_POST_LABEL, description });

// A new thread in an instrument's or a group's stream. One publish at a time: the button stays
// disabled until the server has answered, and while an image is still uploading; a failure
// leaves text, images and tags for another try.
export const PeerhollowPostScreen = () => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const postParams = useRouteParam<PostParams>('postParams');
  const avatarUri = useRouteParam<string>('avatarUri');
  const convert = useExperimentConversionEvent();
  const [contentCreate] = useContentCreateMutation();
  const intentKeys = useIntentKeys();
  const [updateImageStatus] = useUpdateImageStatusMutation();
  const field = useRef<NativeTextInput>(null);
  const { text, setText, taggedProfiles, pickProfile, startTag } = useMentionDraft(field);
  const [error, setError] = useState('');
  const [publishing, setPublishing] = useState(false);
  const running = useRef(false);
  const { imageFiles, pickImages, removeImage, toastText, onError, toastMessageRef } =
    useImageDraft();
  const { validate } = usePostValidation(setError);
  const onChangeText = useCallback(
    (next: string) => {
      setError('');
      setText(next);
      validate(next);
    },
    [setText, validate],
  );
  const uploading = imageFiles.some((image) => image.status === 'pending');
  const disabled =
    publishing || uploading || !postParams || text.trim() === '' || text.length > MAX_CHARACTERS;
  const publish = useCallback(async () => {
    if (running.current || disabled || !postParams) return;
    running.current = true;
    setPublishing(true);
    const outcome = await runPost({
      text,
      imageFiles,
      taggedProfiles,
      enableTagging: true,
      onPressPublish: async (typed, images) => {
        track(POST_SUBMIT);
        const post = buildPostRequest(postParams, typed, images, taggedProfiles);
        await sendUnderKey(intentKeys, post.args, (idempotencyKey) =>
          contentCreate({ ...post, idempotencyKey }).unwrap(),
        );
        return 'sent';
      },
      updateImageStatus: (args) => updateImageStatus(args).unwrap(),
    });
    if (outcome === 'sent') {
      track(POST_SUCCESS);
      convert('publish-post');
      navigator.goBack();
      return;
    }
    running.current = false;
    setPublishing(false);
    if (outcome === 'failed' || outcome === 'unknown') {
      track(POST_FAILED);
      setError(
        t(
          outcome === 'failed'
            ? 'PEERHOLLOW_POST_PUBLISH_ERROR'
            : 'PEERHOLLOW_POST_INPUT_OUTCOME_UNKNOWN',
        ),
      );
    } else if (outcome === 'invalid-images') {
      onError(t('PEERHOLLOW_POST_INVALID_IMAGE_ERROR'));
    }
  }, [
    disabled,
    postParams,
    text,
    imageFiles,
    taggedProfiles,
    contentCreate,
    intentKeys,
    updateImageStatus,
    convert,
    navigator,
    onError,
  ]);
  const onPublish = useCallback(() => {
    publish().catch(dropFailure('toldInside'));
  }, [publish]);
  const mentionQuery = mentionQueryOf(text);
  return (
    <Screen testID="PeerhollowPostScreen">
      <AppScreenHeader
        withTopInset
        headerLeft={NavBar.BackButton}
        headerTitle={HeaderTitle}
        headerRight={<HeaderRight disabled={disabled} onPublish={onPublish} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Body>
          {avatarUri ? (
            <CacheImage
              url={avatarUri}
              style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Field>
            <TextInput
              ref={field}
              label={t('PEERHOLLOW_POST_INPUT_PLACEHOLDER')}
              accessibilityLabel={t('PEERHOLLOW_POST_INPUT_PLACEHOLDER')}
              value={text}
              onChangeText={onChangeText}
              multiline
              autoFocus
              testID="PeerhollowPostInputField"
            />
            {mentionQuery !== undefined ? (
              <TagProfileList query={mentionQuery} onPick={pickProfile} />
            ) : null}
            {imageFiles.length > 0 ? (
              <ImagePreviewRow imageFiles={imageFiles} onRemoveImage={removeImage} />
            ) : null}
            {error ? (
              <>
                <Spacer.Y2 />
                <Text
                  variant="tertiary"
                  color={colors.negative.text.default}
                  testID="PeerhollowPostError"
                >
                  {error}
                </Text>
              </>
            ) : null}
            <Spacer.Y3 />
            <ActionBar
              handleImageSelection={() => {
                pickImages().catch(dropFailure('toldInside'));
              }}
              handleTagProfile={startTag}
              disabled={publishing}
              tagProfileEnabled
            />
          </Field>
        </Body>
      </ScrollView>
      <ToastMessage ref={toastMessageRef} text={toastText} testID="PeerhollowPostToast" />
    </Screen>
  );
};
