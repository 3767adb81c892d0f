/*
 * Draws one comment of a member's activity: its author, a line telling where it was written, and
 * the text itself. CommentEvent holds the only state, whether the original words are shown, and
 * works out if the comment stands under the member's own post. The context line runs from wording
 * to name to translate button, and each of these can come out empty without the others. Wording
 * and name must agree on whose post it is, since the wording for an own post is not followed by a
 * name.
 */
import React, { memo, useMemo, useState } from 'react';
import { Avatar } from '../../../../designSystem/molecules/badges/SocialBadge/Avatar';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { DOT, SPACE } from '../../../../constants/app';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { ProfileActivityContext, ProfileActivityItem } from '../../api/profileActivityApi';
import { Author } from '../../feed/Author';
import { Container, ContextAuthorRow, ContextLine } from './activity.styled';
import { getProfileActivityComment, isInstrumentReference, truncateName } from './contextWording';

const WeakText = ({ children, bold }: { children: React.ReactNode; bold?: boolean }) => {
  const { colors } = useAppTheme();
  return (
    <Text
      variant="tertiary"
      fontWeight={bold ? 'bold' : undefined}
      color={colors.neutral.text.weak}
    >
      {children}
    </Text>
  );
};

/**
 * A trade counts as an instrument reference and gets the instrument icon, while a profile gets an
 * avatar. Without an image the avatar receives no source at all, rather than one with an undefined
 * uri.
 */
export const getImage = (referenceType?: string, name = '', image?: string) =>
  isInstrumentReference(referenceType) ? (
    <InstrumentIcon.Icon24
      name={name}
      iconUrl={image}
      accessibilityLabel={t('PEERHOLLOW_PROFILE_ACTIVITY_INSTRUMENT_ICON_ACCESSIBILITY_LABEL')}
    />
  ) : (
    <Avatar
      size={20}
      source={image ? { uri: image } : undefined}
      accessibilityLabel={t('PEERHOLLOW_CONTEXT_AUTHOR_AVATAR_ACCESSIBILITY_LABEL')}
    />
  );

/**
 * A name over 15 characters is cut, so 'Harbour Freight Lines' reads 'Harbour Freight...'. For a
 * PROFILE the sentence goes on after the name, which is why a space leads the closing words.
 */
export const ContextAuthor = memo(
  ({ context, isOwnPost }: { context: ProfileActivityContext; isOwnPost?: boolean }) => {
    // Picture, name and the spaces around them go together, so the line closes up behind the
    // wording.
    if (isOwnPost) return null;
    return (
      <>
        <ContextAuthorRow testID="ContextAuthor">
          <Spacer.X1 />
          {getImage(context.referenceType, context.name, context.image)}
          <Spacer.X1 />
          <WeakText bold>{truncateName(context.name ?? '')}</WeakText>
        </ContextAuthorRow>
        {context.referenceType === 'PROFILE' ? (
          <WeakText bold>
            {SPACE}
            {t('PEERHOLLOW_PROFILE_ACTIVITY_COMMENT_PROFILE_AFTER_NAME')}
          </WeakText>
        ) : null}
      </>
    );
  },
);
// An arrow function passed straight to memo has no name of its own; this gives the developer tools
// one to show.
ContextAuthor.displayName = 'ContextAuthor';

export const PrependedContextText = memo(
  ({
    profileId,
    referenceId,
    referenceType,
    ownerId,
  }: {
    profileId?: string;
    referenceId?: string;
    referenceType?: string;
    ownerId?: string;
  }) => {
    // The key rests on these four values alone and is worked out again only when one of them
    // changes. On the page of p-lena, a PROFILE reference to p-lena gives the own-profile wording,
    // and one to p-dag the general wording.
    const key = useMemo(
      () => getProfileActivityComment({ referenceType, referenceId, profileId, ownerId }),
      [referenceType, referenceId, profileId, ownerId],
    );
    // A reference type without a wording, such as NEWS, gives no key; the text is then empty and t
    // is not called.
    return <WeakText>{key ? t(key) : ''}</WeakText>;
  },
);
PrependedContextText.displayName = 'PrependedContextText';

export const TranslateButton = memo(
  ({ showTranslateOptions, text }: { showTranslateOptions: () => void; text?: string }) => {
    // Without a label there is no translation to switch, and the dot is left out as well so that
    // it does not hang at the end of the line.
    if (!text) return null;
    return (
      <>
        <WeakText>{DOT}</WeakText>
        <TouchableWithFeedback
          accessibilityRole="button"
          accessibilityLabel={t('PEERHOLLOW_PROFILE_ACTIVITY_SUBTITLE_ACCESSIBILITY')}
          onPress={showTranslateOptions}
          testID="ProfileActivityTranslateButton"
        >
          <WeakText bold>{text}</WeakText>
        </TouchableWithFeedback>
      </>
    );
  },
);
TranslateButton.displayName = 'TranslateButton';

type CommentEventProps = {
  /**
   * The context is optional on an activity item but required here; ProfileActivity checks with
   * isProfileActivityFeedComment before it renders a comment.
   */
  item: ProfileActivityItem & { context: ProfileActivityContext };
  /**
   * The member whose activity is listed. Without an id no post counts as the member's own: the
   * check asks for a non-empty id first, as a missing ownerId would otherwise equal a missing
   * profileId.
   */
  profileId?: string;
  /**
   * Left out, the text is shown but cannot be pressed.
   */
  onPress?: (item: ProfileActivityItem) => void;
};

// One comment of the activity: who wrote it, where, and what; a translated comment can be read
// in its original words and back.
export const CommentEvent = memo(({ item, profileId, onPress }: CommentEventProps) => {
  const { context } = item;
  // Kept for each comment by itself, so switching one leaves the others in their language.
  const [showOriginal, setShowOriginal] = useState(false);
  const translated = item.content.translated?.paragraph;
  // The translation is shown until the original is asked for. An empty translation counts as none:
  // the original appears, and the translate button gets no label and stays away.
  const message = translated && !showOriginal ? translated : item.content.paragraph;
  // A comment under the member's own post needs no one named beside it.
  const isOwnPost =
    context.referenceType === 'POST' && !!profileId && context.ownerId === profileId;
  return (
    <Container testID={`CommentEvent-${item.id}`}>
      <Author author={item.author} />
      <ContextLine>
        <PrependedContextText
          profileId={profileId}
          referenceId={context.referenceId}
          referenceType={context.referenceType}
          ownerId={context.ownerId}
        />
        <ContextAuthor context={context} isOwnPost={isOwnPost} />
        <TranslateButton
          showTranslateOptions={() => setShowOriginal((shown) => !shown)}
          text={
            translated
              ? t(
                  showOriginal
                    ? 'PEERHOLLOW_PROFILE_ACTIVITY_SHOW_TRANSLATION'
                    : 'PEERHOLLOW_PROFILE_ACTIVITY_SHOW_ORIGINAL',
                )
              : undefined
          }
        />
      </ContextLine>
      <TouchableWithFeedback
        accessibilityRole="button"
        accessibilityLabel={t('PEERHOLLOW_OPEN_POST_ACCESSIBILITY')}
        onPress={() => onPress?.(item)}
        disabled={!onPress}
      >
        <Text variant="secondary">{message ?? ''}</Text>
      </TouchableWithFeedback>
    </Container>
  );
});
CommentEvent.displayName = 'CommentEvent';
