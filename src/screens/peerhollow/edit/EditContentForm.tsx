import React, { type Ref } from 'react';
import { Platform, type TextInput } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EDIT_CONTENT_CACHE_KEY, useContentUpdateMutation } from '../api/contentApi';
import { ChildMessageBody } from '../components/messageBody/ChildMessageBody';
import { ContentInput, FormContainer, InputContainer } from './edit.styled';

export const MAX_CONTENT_CHARACTERS = 5000;

type InputProps = {
  handleTextChange: (text: string) => void;
  initialValue: string;
  maxLength?: number;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<TextInput>;
};

// Starts from the given text and is not reset by it later; typing after a refused edit clears
// the refusal.
export const EditContentInput = ({
  handleTextChange,
  initialValue,
  maxLength = MAX_CONTENT_CHARACTERS,
  accessibilityLabel = t('PEERHOLLOW_EDIT_CONTENT_TITLE'),
  testID = 'EditContentInput',
  ref,
}: InputProps) => {
  const { colors } = useAppTheme();
  const [, { isError, reset }] = useContentUpdateMutation({
    fixedCacheKey: EDIT_CONTENT_CACHE_KEY,
  });
  return (
    <InputContainer>
      <ContentInput
        ref={ref}
        multiline
        autoFocus
        defaultValue={initialValue}
        maxLength={maxLength}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        cursorColor={colors.neutral.icon.default}
        selectionColor={Platform.OS === 'ios' ? colors.neutral.icon.default : undefined}
        onChangeText={(text) => {
          handleTextChange(text);
          if (isError) reset();
        }}
      />
    </InputContainer>
  );
};

type FormProps = {
  avatarUri?: string;
  createdAt?: string;
  message: string;
  username?: string;
  authorId?: string;
  handleTextChange: (text: string) => void;
  isError: boolean;
  ref?: Ref<TextInput>;
};

export const EditContentForm = ({
  avatarUri,
  createdAt,
  message,
  username,
  authorId,
  handleTextChange,
  isError,
  ref,
}: FormProps) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <FormContainer behavior="padding">
      <ChildMessageBody
        createdAt={createdAt}
        avatarUri={avatarUri}
        username={username}
        message=""
        isEdited={false}
        isDeleted={false}
        translatedState="Missing"
        safeLinks={[]}
        displayTaggedProfilesEnabled={false}
        onPressProfile={
          authorId
            ? () =>
                navigator.push({
                  screen: 'PeerhollowProfile',
                  params: { id: authorId, username: username ?? '', avatarUri },
                })
            : undefined
        }
      />
      <Spacer.Y3 />
      <EditContentInput ref={ref} handleTextChange={handleTextChange} initialValue={message} />
      {isError ? (
        <>
          <Spacer.Y2 />
          <Text variant="secondary" color={colors.negative.text.default} testID="EditContentError">
            {t('PEERHOLLOW_EDIT_CONTENT_ERROR')}
          </Text>
        </>
      ) : null}
      <Spacer.Y3 />
    </FormContainer>
  );
};
