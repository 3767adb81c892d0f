/*
 * Offers the actions on one comment and carries out the one picked. useCommentOptions keeps the
 * row last pressed in state and returns a press handler for the rows and a sheet element for the
 * screen to render. While a row is chosen, BottomSheetOptions maps the sheet's callbacks to the
 * editor, a delete, a report, a mute or a follow, and each of them closes the sheet before it
 * acts. The parameters for edit and delete come from three contexts, passed together to
 * editParamsOf.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ToastMessage, type ToastHandle } from '../../../designSystem/molecules/toast';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { FeedPostComment } from '../api/feedApi';
import { FeedPostActionsBottomSheet } from '../components/postActions/FeedPostActionsBottomSheet';
import { editParamsOf } from '../edit/editParams';
import { isContentDeleted } from '../helpers';
import { useDeleteContent } from '../hooks/useDeleteContent';
import { useFollowAuthor } from '../hooks/useFollowAuthor';
import { usePeerhollowMuteToggle } from '../hooks/usePeerhollowMuteToggle';
import { useFeedThreadScreenContext } from './context/feedThreadScreenContext';
import { usePeerhollowTabContext } from './context/peerhollowTabContext';
import { usePeerhollowThreadScreenContext } from './context/peerhollowThreadScreenContext';
import { isPeerhollowEditEnabled } from './threadHelpers';
import { dropFailure } from '../../../utils/droppedFailure';

// The edit action: opens the editor with the parameters of the list the comment was read in,
// while the edit window is open on this device's clock; the server has the last word.
// A post has no window here, so the feed's own card passes none.
export const useShowEdit = (onPressDisabledEditOption?: () => void) => {
  const navigator = useAppNavigator();
  const { threadGetParams } = usePeerhollowThreadScreenContext();
  const { contentParams } = usePeerhollowTabContext();
  const { feedPostGetParams } = useFeedThreadScreenContext();
  return useCallback(
    (comment: FeedPostComment, close: () => void) => {
      // Closing comes before the window check, so the sheet goes away whether the editor or the
      // refusal follows.
      close();
      const originalMessage = comment.original?.paragraph;
      // The age is checked just when a handler for the refusal was given; a caller that passes
      // none opens the editor however old the content is.
      if (onPressDisabledEditOption && !isPeerhollowEditEnabled(comment.createdAt)) {
        onPressDisabledEditOption();
        return;
      }
      // The text falls back from the original to the translation and then to an empty string.
      // Since ?? tests for null and undefined, an original that is an empty string is kept.
      navigator.openModal({
        screen: 'PeerhollowEditContent',
        params: {
          message: originalMessage ?? comment.translated?.paragraph ?? '',
          avatarUri: comment.author?.avatarUri,
          username: comment.author?.username,
          authorId: comment.author?.id,
          createdAt: comment.createdAt,
          contentId: comment.id,
          params: editParamsOf(threadGetParams, contentParams, feedPostGetParams),
        },
      });
    },
    [navigator, threadGetParams, contentParams, feedPostGetParams, onPressDisabledEditOption],
  );
};

type Props = {
  comment: FeedPostComment;
  threadId: string;
  parentId?: string;
  viewerId: string | undefined;
  onRequestClose: () => void;
  onPressDisabledEditOption: () => void;
};

// A comment's options: edit and delete one's own, report, mute or follow another's.
export const BottomSheetOptions = ({
  comment,
  threadId,
  parentId,
  viewerId,
  onRequestClose,
  onPressDisabledEditOption,
}: Props) => {
  const navigator = useAppNavigator();
  const showEdit = useShowEdit(onPressDisabledEditOption);
  const { threadGetParams } = usePeerhollowThreadScreenContext();
  const { contentParams } = usePeerhollowTabContext();
  const { onToggle, isMuteDisabled } = usePeerhollowMuteToggle({ profileId: comment.author?.id });
  const { follow } = useFollowAuthor();
  const { handleDelete } = useDeleteContent();
  const { feedPostGetParams } = useFeedThreadScreenContext();
  // Decides whether deleting is possible: a falsy result leaves onDelete undefined below, while
  // edit and report are passed regardless.
  const endpointParams = editParamsOf(threadGetParams, contentParams, feedPostGetParams);
  return (
    <FeedPostActionsBottomSheet
      visible
      onRequestClose={onRequestClose}
      author={comment.author}
      viewerId={viewerId}
      isDeleted={isContentDeleted(comment.status)}
      isMuteDisabled={isMuteDisabled}
      onEdit={() => showEdit(comment, onRequestClose)}
      onDelete={
        endpointParams
          ? () => {
              // In useCommentOptions this close clears the chosen row and unmounts the sheet, but
              // the closure still holds the comment and ids that the delete needs.
              onRequestClose();
              handleDelete({
                contentId: comment.id,
                message: comment.original?.paragraph ?? '',
                threadId,
                parentId,
                endpointParams,
              }).catch(dropFailure('toldInside'));
            }
          : undefined
      }
      onReport={() => {
        onRequestClose();
        navigator.openModal({
          screen: 'PeerhollowReportContent',
          params: {
            contentId: comment.id,
            username: comment.author?.username,
            message: comment.original?.paragraph,
          },
        });
      }}
      onToggleMute={(muted) => {
        onRequestClose();
        onToggle(muted).catch(dropFailure('toldInside'));
      }}
      onToggleFollow={(following) => {
        // With no author id the press closes the sheet and does nothing else. The flag is inverted
        // on the way: following true calls follow with false, whereas onToggleMute passes its flag
        // on unchanged.
        onRequestClose();
        if (comment.author?.id)
          follow(comment.author.id, !following).catch(dropFailure('toldInside'));
      }}
    />
  );
};

// One options sheet per thread, for the row whose more button was pressed last. A list of
// threads gives no thread id: its rows are the threads' roots.
export const useCommentOptions = (threadId: string | undefined, viewerId: string | undefined) => {
  // Undefined means no sheet. The comment is kept as it was when pressed, so a later refresh of
  // the list doesn't change what the open sheet acts on.
  const [chosen, setChosen] = useState<{ comment: FeedPostComment; parentId?: string }>();
  const toast = useRef<ToastHandle>(null);
  // Keeps one identity across renders, so a memoised row such as Child isn't rendered again on its
  // account.
  const onPressMore = useCallback(
    (comment: FeedPostComment, parentId?: string) => setChosen({ comment, parentId }),
    [],
  );
  const close = useCallback(() => setChosen(undefined), []);
  const onPressDisabledEditOption = useCallback(() => toast.current?.show(), []);
  // The toast sits outside the condition because a refused edit closes the sheet first; inside it,
  // the toast would be unmounted with the sheet. With no threadId, a chosen row c-1 is its own
  // thread, so c-1 is passed as the thread's id.
  const sheet = (
    <>
      {chosen ? (
        <BottomSheetOptions
          comment={chosen.comment}
          parentId={chosen.parentId}
          threadId={threadId ?? chosen.comment.id}
          viewerId={viewerId}
          onRequestClose={close}
          onPressDisabledEditOption={onPressDisabledEditOption}
        />
      ) : null}
      <ToastMessage
        ref={toast}
        text={t('PEERHOLLOW_EDIT_WINDOW_CLOSED')}
        testID="PeerhollowEditWindowClosedToast"
      />
    </>
  );
  return { onPressMore, sheet };
};
