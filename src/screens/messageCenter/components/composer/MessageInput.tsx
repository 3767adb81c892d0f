import React, { memo } from 'react';
import { TextInput } from '../../../../designSystem/molecules/inputs';
import { t } from '../../../../i18n';
import { MAX_REPLY_INPUT_LENGTH } from '../../api/messageCenterApi';

export type MessageInputProps = { value: string; onChangeText: (text: string) => void };

// The text of a new message or a reply, with the characters left shown under it.
export const MessageInput = memo(({ value, onChangeText }: MessageInputProps) => (
  <TextInput
    label={t('MESSAGE_CENTER_MESSAGE_INPUT_LABEL')}
    hint={t('MESSAGE_CENTER_MESSAGE_INPUT_HINT', {
      left: MAX_REPLY_INPUT_LENGTH - value.length,
    })}
    value={value}
    onChangeText={(text) => onChangeText(text.slice(0, MAX_REPLY_INPUT_LENGTH))}
    maxLength={MAX_REPLY_INPUT_LENGTH}
    multiline
    style={{ minHeight: 160 }}
    testID="message-input"
  />
));
MessageInput.displayName = 'MessageInput';
