/*
 * Renders the pieces of the page where a member edits the own profile: the fixed username, the bio
 * field, the picture with its picker, and the sheet for leaving. The picture and the sheet each
 * send one mutation, unwrap its result and hand a translated message to the optional onError when
 * it fails. Whether the picker is open is kept beside the picture, while the leaving sheet is
 * opened and closed by its parent.
 */
import React, { useRef, useState } from 'react';
import { CacheImage } from '../../../components/CacheImage';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button, PillButton, TextButton } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs/TextInput/TextInput';
import { ToastMessage, type ToastHandle } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import {
  useDeleteOwnProfileMutation,
  useProfileGetMeQuery,
  useUpdateProfileAvatarMutation,
} from '../api/profilesApi';
import { BottomSheetAvatarPicker } from '../onboarding/BottomSheetAvatarPicker';
import {
  AvatarBox,
  AvatarContainer,
  AvatarOverlay,
  BioContainer,
  StyledButtonContainer,
  StyledConfirmationText,
  StyledTextButtonContainer,
  StyledView,
  UsernameContainer,
} from './profile.styled';
import { BIO_MAX_LENGTH, useProfileDescription } from './useProfileDescription';

// The username is shown, never changed; a touch says so.
export const ProfileUsername = ({ username }: { username: string }) => {
  // The toast is opened through its handle, so a touch needs no state here. The container catches
  // the touch because the input inside it is disabled.
  const toast = useRef<ToastHandle>(null);
  return (
    <>
      <UsernameContainer onPressIn={() => toast.current?.show()} testID="ProfileUsername">
        <TextInput
          label={t('EDIT_PEERHOLLOW_PROFILE_USERNAME_LABEL')}
          accessibilityLabel={t('EDIT_PEERHOLLOW_PROFILE_USERNAME_LABEL')}
          value={username}
          disabled
        />
      </UsernameContainer>
      <ToastMessage
        ref={toast}
        text={t('EDIT_PROFILE_USERNAME_TOAST_MESSAGE')}
        testID="ProfileUsernameToast"
      />
    </>
  );
};

/**
 * The hook holds the text and its handlers and is given onError; the field only shows what it
 * returns. In a multiline input the return key would add a line break by default; submitBehavior
 * "submit" makes it fire onSubmitEditing instead and keeps the focus in the field.
 */
export const ProfileDescription = ({ onError }: { onError?: (message: string) => void }) => {
  const { description, onChangeText, onBlur, onSubmitEditing } = useProfileDescription(onError);
  return (
    <BioContainer>
      <TextInput
        label={t('EDIT_PEERHOLLOW_PROFILE_BIO_LABEL')}
        accessibilityLabel={t('EDIT_PEERHOLLOW_PROFILE_BIO_LABEL')}
        value={description}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        submitBehavior="submit"
        maxLength={BIO_MAX_LENGTH}
        multiline
        testID="ProfileDescriptionInput"
      />
    </BioContainer>
  );
};

// The picture, of the offered ones; dimmed while the change is on its way.
export const ProfileAvatar = ({ onError }: { onError?: (message: string) => void }) => {
  const { data: me } = useProfileGetMeQuery();
  const [picking, setPicking] = useState(false);
  const [updateAvatar, { isLoading: isUpdatingAvatar }] = useUpdateProfileAvatarMutation();
  // The picker is given the current picture as an id, cut from the last part of its path:
  // 'avatars/fox.png' gives 'fox'. Only a '.png' at the very end is removed. Before the profile
  // has loaded, or without a picture, the id is ''.
  const selected =
    me?.avatarUri
      ?.split('/')
      .pop()
      ?.replace(/\.png$/, '') ?? '';
  return (
    <AvatarBox>
      <AvatarContainer>
        {me?.avatarUri ? (
          <CacheImage
            url={me.avatarUri}
            style={{ width: 64, height: 64, borderRadius: 32 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <AvatarOverlay $isUpdatingAvatar={isUpdatingAvatar} testID="ProfileAvatarOverlay" />
      </AvatarContainer>
      <Spacer.Y2 />
      <PillButton.Secondary
        text={t('EDIT_PEERHOLLOW_PROFILE_CHANGE_AVATAR')}
        onPress={() => setPicking(true)}
        disabled={isUpdatingAvatar}
      />
      <BottomSheetAvatarPicker
        visible={picking}
        selected={selected}
        onRequestClose={() => setPicking(false)}
        onSelect={(avatarId) => {
          // The sheet closes before the request starts, so the wait shows on the picture's overlay
          // and not in the picker.
          setPicking(false);
          // The button that opens the picker is disabled during a change, but a picker still on
          // the screen could pass on another choice; it is dropped here.
          if (isUpdatingAvatar) return;
          // A mutation's own promise resolves even when the request fails; unwrap makes it reject,
          // and without that the catch would never report the error.
          updateAvatar({ avatarId })
            .unwrap()
            .catch(() => onError?.(t('EDIT_PEERHOLLOW_PROFILE_AVATAR_ERROR')));
        }}
      />
    </AvatarBox>
  );
};

// Leaving the network: one request, its outcome the server's.
export const BottomSheetOffboarding = ({
  visible,
  onRequestClose,
  onError,
}: {
  visible: boolean;
  /**
   * Called on cancel, and also after the request has ended, whether it succeeded or failed.
   */
  onRequestClose: () => void;
  onError?: (message: string) => void;
}) => {
  const navigator = useAppNavigator();
  const [deleteProfile, { isLoading }] = useDeleteOwnProfileMutation();
  const leave = () => {
    // A press that arrives while the deletion is running is dropped, in step with the disabled
    // button.
    if (isLoading) return;
    deleteProfile()
      .unwrap()
      .then(() => {
        // The sheet closes first and then the page beneath it is left, both only once the request
        // has succeeded. Until then the sheet stays open with its button loading.
        onRequestClose();
        navigator.goBack();
      })
      .catch(() => {
        // After a failure the sheet closes too, but there is no step back, so the parent is still
        // there to show the message.
        onRequestClose();
        onError?.(t('EDIT_PEERHOLLOW_PROFILE_OFFBOARDING_ERROR'));
      });
  };
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('EDIT_PEERHOLLOW_PROFILE_OFFBOARDING_TITLE')}
      testID="BottomSheetOffboarding"
    >
      <StyledView>
        <StyledConfirmationText>
          <Text variant="secondary">{t('EDIT_PEERHOLLOW_PROFILE_OFFBOARDING_TEXT')}</Text>
        </StyledConfirmationText>
        <Spacer.Y4 />
        <StyledButtonContainer>
          <Button.Negative
            text={t('EDIT_PEERHOLLOW_PROFILE_OFFBOARDING_CONFIRM')}
            onPress={leave}
            loading={isLoading}
            disabled={isLoading}
          />
        </StyledButtonContainer>
        <StyledTextButtonContainer>
          <TextButton.Secondary
            text={t('EDIT_PEERHOLLOW_PROFILE_OFFBOARDING_CANCEL')}
            onPress={onRequestClose}
          />
        </StyledTextButtonContainer>
      </StyledView>
    </AppBottomSheet>
  );
};
