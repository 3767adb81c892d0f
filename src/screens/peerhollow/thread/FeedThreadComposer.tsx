/*
 * Holds a text field and a publish button, and hands the text to onPressPublish. The promise's
 * outcome decides what follows: 'sent' empties the field, 'not-sent' leaves it without an error,
 * and a rejection leaves it and shows the error text.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Button } from '../../../designSystem/molecules/buttons';
import { TextInput } from '../../../designSystem/molecules/inputs/TextInput/TextInput';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Container } from './thread.styled';

export type PublishOutcome = 'sent' | 'not-sent';

type Props = {
  replyTo?: string;
  onPressPublish: (message: string) => Promise<PublishOutcome>;
};

// What the reader writes under a post. One publish at a time; the text stays until the server
// has it, so nothing typed is lost to a log-in or a failure.
export const FeedThreadComposer = ({ replyTo, onPressPublish }: Props) => {
  const { colors } = useAppTheme();
  const [message, setMessage] = useState('');
  const [isPostingLoading, setPostingLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref next to the state, because isPostingLoading changes only with the next render; a second
  // press before that would still see false, while the ref already reads true.
  const posting = useRef(false);
  const publish = useCallback(async () => {
    // Blank text such as three spaces is ignored. The trim serves the test alone: ' Hi ' is passed
    // on with its spaces.
    if (posting.current || message.trim() === '') return;
    posting.current = true;
    setPostingLoading(true);
    // An earlier error goes away as soon as a new attempt starts.
    setFailed(false);
    try {
      if ((await onPressPublish(message)) === 'sent') setMessage('');
    } catch {
      setFailed(true);
    } finally {
      // In finally, so the button comes back after a refusal as well as after a success.
      posting.current = false;
      setPostingLoading(false);
    }
  }, [message, onPressPublish]);
  // An empty replyTo counts as none and gives the general placeholder.
  const label = replyTo
    ? t('PEERHOLLOW_COMPOSER_REPLY_TO', { username: replyTo })
    : t('PEERHOLLOW_COMPOSER_PLACEHOLDER');
  return (
    <Container testID="FeedThreadComposer">
      <Spacer.Y2 />
      <TextInput
        label={label}
        accessibilityLabel={label}
        value={message}
        onChangeText={setMessage}
        multiline
        maxLength={5000}
        testID="FeedThreadComposerInput"
      />
      {failed ? (
        <Text variant="tertiary" color={colors.negative.text.default}>
          {t('PEERHOLLOW_COMPOSER_POST_ERROR')}
        </Text>
      ) : null}
      <Spacer.Y2 />
      <Button.Primary
        text={t('PEERHOLLOW_COMPOSER_PUBLISH')}
        onPress={() => {
          publish().catch(() => undefined);
        }}
        loading={isPostingLoading}
        disabled={isPostingLoading}
      />
      <Spacer.Y2 />
    </Container>
  );
};
