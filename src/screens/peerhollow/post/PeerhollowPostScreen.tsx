import React, { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import { CacheImage } from '../../../components/CacheImage';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextInput } from '../../../designSystem/molecules/inputs/TextInput/TextInput';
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
import type { TaggedProfile } from '../api/contentTypes';
import { AVATAR_SIZE } from '../constants';
import type { PostParams } from '../instrumentTab/postParams';
import { HeaderRight } from './HeaderRight';
import { HeaderTitle } from './HeaderTitle';
import { buildPostRequest, MAX_CHARACTERS, type UploadedImage } from './postRequest';
import { PEERHOLLOW_POST_LABEL, POST_FAILED, POST_SUBMIT, POST_SUCCESS } from './tracking';
import { usePostValidation } from './usePostValidation';

export const DEFAULT_OFFSET = 8;
export const ACTION_BAR = 30;

const Body = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
  paddingHorizontal: theme.layout.screenMargin,
  paddingTop: DEFAULT_OFFSET,
  paddingBottom: ACTION_BAR,
}));
const Field = styled.View({ flex: 1 });
const Screen = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.neutral.background.weak,
}));

const track = (description: string) =>
  trackEvent({ event: TrackingEvent.BUTTON, label: PEERHOLLOW_POST_LABEL, description });

// Images and mentions arrive with the composer's pickers; until one is attached these stay empty.
const NO_IMAGES: UploadedImage[] = [];
const NO_TAGS: TaggedProfile[] = [];

// A new thread in an instrument's or a group's stream. One publish at a time: the button stays
// disabled until the server has answered; a failure leaves the text for another try.
export const PeerhollowPostScreen = () => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const postParams = useRouteParam<PostParams>('postParams');
  const avatarUri = useRouteParam<string>('avatarUri');
  const convert = useExperimentConversionEvent();
  const [contentCreate] = useContentCreateMutation();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [publishing, setPublishing] = useState(false);
  const running = useRef(false);
  const { validate } = usePostValidation(setError);
  const onChangeText = useCallback(
    (next: string) => {
      setError('');
      setText(next);
      validate(next);
    },
    [validate],
  );
  const disabled = publishing || !postParams || text.trim() === '' || text.length > MAX_CHARACTERS;
  const publish = useCallback(async () => {
    if (running.current || disabled || !postParams) return;
    running.current = true;
    setPublishing(true);
    track(POST_SUBMIT);
    try {
      await contentCreate(buildPostRequest(postParams, text, NO_IMAGES, NO_TAGS)).unwrap();
    } catch {
      track(POST_FAILED);
      setError(t('PEERHOLLOW_POST_PUBLISH_ERROR'));
      running.current = false;
      setPublishing(false);
      return;
    }
    track(POST_SUCCESS);
    convert('publish-post');
    navigator.goBack();
  }, [disabled, postParams, contentCreate, text, convert, navigator]);
  const onPublish = useCallback(() => {
    publish().catch(() => undefined);
  }, [publish]);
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
              label={t('PEERHOLLOW_POST_INPUT_PLACEHOLDER')}
              accessibilityLabel={t('PEERHOLLOW_POST_INPUT_PLACEHOLDER')}
              value={text}
              onChangeText={onChangeText}
              multiline
              autoFocus
              testID="PeerhollowPostInputField"
            />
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
          </Field>
        </Body>
      </ScrollView>
    </Screen>
  );
};
