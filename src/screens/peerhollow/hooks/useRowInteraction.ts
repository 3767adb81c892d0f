import { useCallback, useRef } from 'react';
import type { ContentStatus } from '../api/contentTypes';
import { isContentDeleted } from '../helpers';
import { useAuthorizeFeedInteraction } from './useAuthorizeFeedInteraction';
import {
  usePeerhollowInteractionControl,
  type InteractionToastMessages,
} from './usePeerhollowInteractionControl';

// A thread row's like and reply: the gate first (a logged-out user goes to the log-in, one without
// a network profile is offered the sign-up), then whether the content takes the interaction; when
// it does not, the toast of the screen's `InteractionToastMessages` (given `toastMessagesRef`)
// says why.
export const useRowInteraction = () => {
  const toastMessagesRef = useRef<InteractionToastMessages>(null);
  const gate = useAuthorizeFeedInteraction();
  const { isInteractionAllowed, showToastMessage } = usePeerhollowInteractionControl({
    toastMessagesRef,
  });
  const { authorizeInteraction } = gate;
  const mayInteract = useCallback(
    (content: { status?: ContentStatus }, interactionType: 'like' | 'reply') => {
      if (!authorizeInteraction()) return false;
      const args = { isDeleted: isContentDeleted(content.status), interactionType };
      if (isInteractionAllowed(args)) return true;
      showToastMessage(args);
      return false;
    },
    [authorizeInteraction, isInteractionAllowed, showToastMessage],
  );
  return { ...gate, mayInteract, toastMessagesRef };
};
