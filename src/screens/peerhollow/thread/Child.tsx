/*
 * Draws one row of a thread and binds its comment to the handlers it is given, so a parent can
 * pass the same functions to many rows. useTranslation decides which text is shown, and the image
 * attributes become the pictures of a carousel opened from the row. A deleted comment keeps its
 * place and goes through the same message body, but its buttons, action row and carousel are left
 * out. Whether the carousel is open is local state, while likes, replies and options go up to the
 * parent.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { likeOf } from '../api/cachePatches';
import type { FeedPostComment } from '../api/feedApi';
import { ImageCarousel, ParentImageButton } from '../components/imageCarousel/ImageCarousel';
import { ChildMessageBody } from '../components/messageBody/ChildMessageBody';
import { ButtonRow } from '../feed/feedCard.styled';
import { isContentDeleted, isContentEdited, mapImageAttributesToCarouselImages } from '../helpers';
import { useTranslation } from '../hooks/useTranslation';
import { ChildActionRow } from './ChildActionRow';
import { MarkedChild } from './MarkedChild';
import { AvatarSpacer, ChildColumn, Container, Row } from './thread.styled';

type ChildProps = {
  comment: FeedPostComment;
  isNestedChild?: boolean;
  isMarked?: boolean;
  onPressLikeReaction: (comment: FeedPostComment) => void;
  onPressReply: (comment: FeedPostComment) => void;
  // The options of a row; a row without them offers none.
  onPressMore?: (comment: FeedPostComment, parentId?: string) => void;
  // A long press on the reply button; without it the long press replies.
  onLongPressMessage?: (comment: FeedPostComment, parentId?: string) => void;
  /**
   * Not drawn, just handed back with the comment to onPressMore and onLongPressMessage. FeedThread
   * leaves it out for top-level comments.
   */
  parentId?: string;
};

/**
 * Shared by rows without images, so it must stay empty; as never[] it fits whatever element type
 * the mapper expects.
 */
const NO_IMAGES: never[] = [];

/**
 * Keeps just the attributes typed URL_SAFE, in their order, so one such attribute among three
 * gives a list of one value; missing attributes give an empty list.
 */
const safeLinksOf = (comment: FeedPostComment) =>
  (comment.attributes ?? [])
    .filter((attribute) => attribute.type === 'URL_SAFE')
    .map(({ value }) => value);

// One comment or reply of a thread: author, message, its images, and its like and reply buttons.
export const Child = memo(
  ({
    comment,
    isNestedChild = false,
    isMarked = false,
    onPressLikeReaction,
    onPressReply,
    onPressMore,
    onLongPressMessage,
    parentId,
  }: ChildProps) => {
    const navigator = useAppNavigator();
    const { author } = comment;
    // Rebuilt when the translation changes, so useTranslation isn't handed a fresh object on each
    // render. Undefined stands for a comment with no translation.
    const translation = useMemo(
      () =>
        comment.translated
          ? {
              message: comment.translated.paragraph,
              originalLanguage: comment.translated.originalLanguage,
            }
          : undefined,
      [comment.translated],
    );
    const { displayedMessage, toggleTranslated, translateButtonText, translatedState } =
      useTranslation(comment.original?.paragraph ?? '', translation);
    const safeLinks = useMemo(() => safeLinksOf(comment), [comment]);
    const images = useMemo(
      () => mapImageAttributesToCarouselImages(comment.imageAttributes ?? NO_IMAGES),
      [comment.imageAttributes],
    );
    // The flag may still be true when the comment turns deleted; the render below checks both, so
    // the carousel goes away.
    const [showImages, setShowImages] = useState(false);
    const openImages = useCallback(() => setShowImages(true), []);
    const closeImages = useCallback(() => setShowImages(false), []);
    const like = likeOf(comment);
    const isDeleted = isContentDeleted(comment.status);
    const creatorId = author?.id;
    const openProfile = useCallback(() => {
      // Without an author id there is no profile to open, and the press does nothing.
      if (!creatorId) return;
      navigator.push({
        screen: 'PeerhollowProfile',
        params: { id: creatorId, username: author?.username, avatarUri: author?.avatarUri },
      });
    }, [navigator, author, creatorId]);
    // This handler and the ones below change identity with the comment or the parent's function,
    // which lets the memoised ChildActionRow skip renders in which its props stayed the same.
    const likeThis = useCallback(
      () => onPressLikeReaction(comment),
      [onPressLikeReaction, comment],
    );
    const replyToThis = useCallback(() => onPressReply(comment), [onPressReply, comment]);
    // A function even when the parent gave no onPressMore, so its presence says nothing;
    // showOptions carries that instead.
    const moreOfThis = useCallback(
      () => onPressMore?.(comment, parentId),
      [onPressMore, comment, parentId],
    );
    // useMemo rather than useCallback because the value itself may be undefined. ChildActionRow
    // falls back to the reply handler just on a missing value, and a function that did nothing
    // would swallow the long press.
    const longPressOfThis = useMemo(
      () => (onLongPressMessage ? () => onLongPressMessage(comment, parentId) : undefined),
      [onLongPressMessage, comment, parentId],
    );
    return (
      <Container $isChild testID={`ThreadChild-${comment.id}`}>
        {isMarked ? <MarkedChild /> : null}
        <Row>
          {isNestedChild ? <AvatarSpacer /> : null}
          <ChildColumn>
            <ChildMessageBody
              createdAt={comment.createdAt}
              message={displayedMessage}
              isEdited={isContentEdited(comment.status, comment.updatedAt)}
              isDeleted={isDeleted}
              avatarUri={author?.avatarUri}
              username={author?.username}
              rating={author?.rating}
              onPressProfile={openProfile}
              translatedState={translatedState}
              safeLinks={safeLinks}
              taggedProfiles={comment.taggedProfiles}
              displayTaggedProfilesEnabled
              testID={`ThreadChildMessage-${comment.id}`}
            />
            {!isDeleted && (translateButtonText || images.length > 0) ? (
              <ButtonRow>
                {images.length > 0 ? (
                  <ParentImageButton imagesCount={images.length} onPress={openImages} />
                ) : null}
                {translateButtonText ? (
                  <TextButton.Secondary text={translateButtonText} onPress={toggleTranslated} />
                ) : null}
              </ButtonRow>
            ) : null}
            {isDeleted ? null : (
              <ChildActionRow
                contentId={comment.id}
                likeCount={like?.count}
                isLiked={like?.selected ?? false}
                onPressLike={likeThis}
                onPressReply={replyToThis}
                showOptions={!!onPressMore}
                onPressMore={moreOfThis}
                onLongPressMessage={longPressOfThis}
                childrenCount={comment.interactions?.commentCount}
              />
            )}
          </ChildColumn>
        </Row>
        {showImages && !isDeleted ? (
          <ImageCarousel.Image images={images} visible onRequestClose={closeImages} />
        ) : null}
      </Container>
    );
  },
);
Child.displayName = 'Child';
