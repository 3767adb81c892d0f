import React, { useState } from 'react';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../designSystem/molecules/bottomSheet';
import { Button } from '../../designSystem/molecules/buttons';
import { TextInput } from '../../designSystem/molecules/inputs';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme';
import { Content } from './FeedbackTextSheet.styled';

const MAX_LENGTH = 2000;

export type FeedbackTextSheetProps = {
  visible: boolean;
  isSent: boolean;
  isSending: boolean;
  isError: boolean;
  onSend: (text: string) => void;
  onClose: () => void;
};

// After a rating: a few words if the customer wants, then thanks.
export const FeedbackTextSheet = ({
  visible,
  isSent,
  isSending,
  isError,
  onSend,
  onClose,
}: FeedbackTextSheetProps) => {
  const { colors } = useAppTheme();
  const [text, setText] = useState('');
  // Opened again, the sheet starts empty, in the render that opens it.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setText('');
  }
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onClose}
      title={t(isSent ? 'FEEDBACK_THANKS_TITLE' : 'FEEDBACK_TEXT_TITLE')}
      testID="FeedbackTextSheet"
    >
      <Content>
        {isSent ? (
          <>
            <Text variant="secondary">{t('FEEDBACK_THANKS_DESCRIPTION')}</Text>
            <Spacer.Y5 />
            <Button.Primary text={t('FEEDBACK_CLOSE_BUTTON')} onPress={onClose} />
          </>
        ) : (
          <>
            <TextInput
              label={t('FEEDBACK_TEXT_LABEL')}
              value={text}
              onChangeText={setText}
              multiline
              maxLength={MAX_LENGTH}
              testID="FeedbackTextInput"
            />
            {isError ? (
              <>
                <Spacer.Y2 />
                <Text variant="tertiary" color={colors.negative.text.default}>
                  {t('FEEDBACK_SEND_FAILED')}
                </Text>
              </>
            ) : null}
            <Spacer.Y5 />
            <Button.Primary
              text={t('FEEDBACK_SEND_BUTTON')}
              loading={isSending}
              disabled={isSending}
              onPress={() => onSend(text)}
            />
          </>
        )}
        <Spacer.Y5 />
      </Content>
    </AppBottomSheet>
  );
};
