/*
 * Draws one comment: the author line first, then a body that depends on its state. A deleted
 * comment gets the deleted body, one with text gets the message, and an empty one gets nothing
 * more. The component keeps no state and does no translating itself; it receives the message to
 * show and the translation state.
 */
import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { TaggedProfile } from '../../api/contentTypes';
import type { TranslatedState } from '../../hooks/useTranslation';
import { AuthorWithRating } from '../../thread/AuthorWithRating';
import { DeletedMessageBody } from '../../thread/DeletedMessageBody';
import { MessageBody } from './MessageBody';

export type ChildMessageBodyProps = {
  createdAt?: string;
  /**
   * An empty string draws no body, spacer or translation note, only the author line.
   */
  message: string;
  isEdited: boolean;
  /**
   * Checked before the message, so a deleted comment never shows its text even if the text is
   * still passed in.
   */
  isDeleted: boolean;
  avatarUri?: string;
  username?: string;
  rating?: number;
  onPressProfile?: () => void;
  onPressMore?: () => void;
  /**
   * Reaches only the deleted body; the normal message is given no press handler.
   */
  onPressMessage?: () => void;
  /**
   * Only the value Translated adds the note under the message; any other state shows the message
   * alone.
   */
  translatedState: TranslatedState;
  /**
   * Handed on to the message body, where an address missing from this list stays plain text.
   */
  safeLinks: readonly string[];
  taggedProfiles?: readonly TaggedProfile[];
  displayTaggedProfilesEnabled: boolean;
  /**
   * Set on the message body, so it cannot be found for a deleted or empty comment.
   */
  testID?: string;
};

// A comment's author line and its message; the edit screen shows only the author line.
export const ChildMessageBody = memo(
  ({
    createdAt,
    message,
    isEdited,
    isDeleted,
    avatarUri,
    username,
    rating,
    onPressProfile,
    onPressMore,
    onPressMessage,
    translatedState,
    safeLinks,
    taggedProfiles,
    displayTaggedProfilesEnabled,
    testID,
  }: ChildMessageBodyProps) => {
    const { colors } = useAppTheme();
    return (
      <>
        <AuthorWithRating
          avatarUri={avatarUri}
          username={username}
          rating={rating}
          createdAt={createdAt}
          isEdited={isEdited}
          onPressProfile={onPressProfile}
          onPressMore={onPressMore}
        />
        {isDeleted ? (
          <DeletedMessageBody onPressMessage={onPressMessage} />
        ) : message ? (
          <>
            <Spacer.Y1 />
            <MessageBody
              message={message}
              safeLinks={safeLinks}
              taggedProfiles={taggedProfiles}
              displayTaggedProfilesEnabled={displayTaggedProfilesEnabled}
              testID={testID}
            />
            {translatedState === 'Translated' ? (
              <Text variant="tertiary" color={colors.neutral.text.weak}>
                {t('PEERHOLLOW_CONTENT_TRANSLATED')}
              </Text>
            ) : null}
          </>
        ) : null}
      </>
    );
  },
);
// Memo wraps an anonymous function, so the name is given here.
ChildMessageBody.displayName = 'ChildMessageBody';
