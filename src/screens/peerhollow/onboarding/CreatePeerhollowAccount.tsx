/*
 * Collects a picture, a username, the accounts to share and the consent, and sends them to create
 * a network profile. Separate hooks hold the username check, the account choices, the consent and
 * the error toast; the component joins them and owns only the picture and the state of the
 * request. A submit goes through usePeerhollowAccountForm, which is given the validation status,
 * the builder of the form data and onCreate. After the request, whether it succeeds or fails, the
 * profile is read again, and onCreated tells the parent that the profile exists.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useKeyboardOffset } from '../../../hooks/useKeyboardOffset';
import { OnboardingContainer } from './CreatePeerhollowAccount.styled';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs';
import { ToastMessage } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import { ProfileAccountContainer, useProfileAccountChoices } from '../../peerhollowAccounts';
import { useCreateProfileMutation } from '../api/profilesApi';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { AgreementRow } from './AgreementRow';
import { avatarUri, useRandomDefaultAvatar } from './avatars';
import { BottomSheetAvatarPicker } from './BottomSheetAvatarPicker';
import { USERNAME_MAX_LENGTH } from './constants';
import { CreateAvatar } from './CreateAvatar';
import { ERROR_TOAST_DURATION, useErrorToast } from './useErrorToast';
import { usePeerhollowAccountForm } from './usePeerhollowAccountForm';
import { useUsernameValidation } from './useUsernameValidation';
import { ValidationRow } from './ValidationRow';

export const CreateUsernameInput = ({
  username,
  handleUsernameChange,
}: {
  /**
   * Undefined is shown as an empty field, which keeps the input controlled from the first render.
   */
  username: string | undefined;
  handleUsernameChange: (text: string) => void;
}) => (
  <TextInput
    label={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_USERNAME')}
    placeholder={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_USERNAME')}
    accessibilityLabel={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_USERNAME')}
    testID="CreateUsernameInput"
    autoCapitalize="none"
    autoCorrect={false}
    value={username ?? ''}
    maxLength={USERNAME_MAX_LENGTH}
    onChangeText={handleUsernameChange}
  />
);

// The sign-up form: picture, username, the accounts to share and the terms. The avatar goes as
// its identifier and the shares as account ids; the server checks both.
export const CreatePeerhollowAccount = ({ onCreated }: { onCreated: () => void }) => {
  const initialAvatar = useRandomDefaultAvatar();
  // useState takes the initial avatar on the first render only, so a later render cannot replace
  // the user's choice.
  const [avatarId, setAvatarId] = useState(initialAvatar);
  const [pickingAvatar, setPickingAvatar] = useState(false);
  const validation = useUsernameValidation();
  const accounts = useProfileAccountChoices();
  const { refetchMyProfile, isPeerhollowUser } = usePeerhollowProfile();
  // Set when a request starts and not cleared afterwards. Without it, the effect below would
  // report a creation for a customer who already had a profile when the form opened.
  const [attempted, setAttempted] = useState(false);
  // An answer that never came may still have made the profile: the profile read decides.
  useEffect(() => {
    // Covers the case where the request failed on the way back but the refetched profile shows it
    // worked. The success path calls onCreated too, so the callback should tolerate being called
    // more than once.
    if (attempted && isPeerhollowUser) onCreated();
  }, [attempted, isPeerhollowUser, onCreated]);
  const { error, onError, toastMessageRef } = useErrorToast();
  const [createProfile, { isLoading }] = useCreateProfileMutation();
  // A ref changes at once, while isLoading changes only with a render, so two quick presses cannot
  // both get past the check in onCreate.
  const pending = useRef(false);

  // Rebuilt when the picture or the account choices change, so the form sent holds the current
  // ones.
  const formData = useCallback(() => {
    const form = new FormData();
    form.append('avatarId', avatarId);
    // Appending under the same name adds an entry each time: two shared accounts give two
    // sharedAccountIds entries, and none shared leaves the field out.
    accounts.internalPeerhollowAccounts
      .filter((account) => account.shared)
      .forEach((account) => form.append('sharedAccountIds', account.accountId));
    return form;
  }, [avatarId, accounts.internalPeerhollowAccounts]);

  const onCreate = useCallback(
    (form: FormData) => {
      // A second call while a request is under way is dropped, not queued.
      if (pending.current) return;
      pending.current = true;
      setAttempted(true);
      // unwrap turns an error result into a rejection; without it a refused request would run the
      // success branch.
      createProfile(form)
        .unwrap()
        .then(() => {
          refetchMyProfile();
          onCreated();
        })
        .catch((failure: { status?: unknown }) => {
          // Whether the profile came to be is the server's word: ask it again.
          refetchMyProfile();
          // A numeric status, such as 409, means the server answered, so the text says that
          // creating failed. RTK Query gives a string status such as 'FETCH_ERROR' when no answer
          // came, and then the text says that the outcome is unknown.
          onError(
            typeof failure?.status === 'number'
              ? t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_CREATE_ERROR')
              : t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_CREATE_UNKNOWN'),
          );
        })
        .finally(() => {
          // Released after success and failure alike, so a failed attempt can be sent again.
          pending.current = false;
        });
    },
    [createProfile, refetchMyProfile, onCreated, onError],
  );

  const form = usePeerhollowAccountForm({
    onCreate,
    validationStatus: validation.validationStatus,
    setUsernameSubmitError: validation.setUsernameSubmitError,
    username: validation.username,
    formData,
  });

  // Passed on as extra bottom padding of the scroll view. The toast and the picker are siblings of
  // that view, so they do not scroll with the form.
  const keyboardOffset = useKeyboardOffset();
  return (
    <View style={{ flexShrink: 1 }}>
      <OnboardingContainer $keyboardOffset={keyboardOffset} testID="OnboardingContainer">
        <Text variant="secondary">{t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_DESCRIPTION')}</Text>
        <Spacer.Y4 />
        <CreateAvatar uri={avatarUri(avatarId)} onAvatarPress={() => setPickingAvatar(true)} />
        <Spacer.Y6 />
        <CreateUsernameInput
          username={validation.username}
          handleUsernameChange={validation.onUsernameChange}
        />
        <Spacer.Y1 />
        <ValidationRow
          text={validation.text}
          textColor={validation.textColor}
          validationStatus={validation.validationStatus}
          isError={validation.usernameSubmitError}
        />
        <Spacer.Y4 />
        <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
          {t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_SHARE_TITLE')}
        </Text>
        <ProfileAccountContainer {...accounts} isDisabled={isLoading} />
        <Spacer.Y4 />
        <AgreementRow
          agreementChecked={form.agreementChecked}
          agreementSubmitError={form.agreementSubmitError}
          onAgreementChange={form.onAgreementChange}
        />
        <Spacer.Y4 />
        <Button.Primary
          text={t('ONBOARDING_CREATE_PEERHOLLOW_ACCOUNT_SUBMIT')}
          onPress={form.onSubmit}
          loading={isLoading}
        />
      </OnboardingContainer>
      <ToastMessage
        ref={toastMessageRef}
        text={error}
        duration={ERROR_TOAST_DURATION}
        testID="CreatePeerhollowAccountErrorToast"
      />
      <BottomSheetAvatarPicker
        visible={pickingAvatar}
        selected={avatarId}
        onSelect={(id) => {
          // A choice sets the picture and closes the sheet, while closing it without a choice
          // keeps the earlier picture.
          setAvatarId(id);
          setPickingAvatar(false);
        }}
        onRequestClose={() => setPickingAvatar(false)}
      />
    </View>
  );
};
