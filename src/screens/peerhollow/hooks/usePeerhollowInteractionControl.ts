import { useCallback, type RefObject } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { isNullishOrEmpty } from '../../../utils/nullish';
import { isAuthenticated } from '../../login';
import { usePeerhollowProfile } from './usePeerhollowProfile';

export type InteractionToastMessages = {
  showIsInteractionDisabled: () => void;
  showIsLikeDisabled: () => void;
  showIsDeleted: () => void;
  showNotLoggedIn: () => void;
  showIsMuted: () => void;
  showNotPeerhollowUser: () => void;
};

export type InteractionArguments = {
  isDeleted?: boolean;
  isInteractionDisabled?: boolean;
  interactionType?: string;
  isMuted?: boolean;
};

type ControlArgs = {
  toastMessagesRef: RefObject<InteractionToastMessages | null>;
  isPrivateContent?: boolean;
};

// Whether one content takes a like or a reply now, and the toast that says why not. A session
// token is enough here; the gate asks for a full log-in.
export const usePeerhollowInteractionControl = ({
  toastMessagesRef,
  isPrivateContent = false,
}: ControlArgs) => {
  const hasToken = useAppSelector(isAuthenticated);
  const { data: profile } = usePeerhollowProfile();
  const hasProfile = !isNullishOrEmpty(profile);

  const isInteractionAllowed = useCallback(
    ({ isDeleted, isInteractionDisabled, interactionType }: InteractionArguments): boolean => {
      if (isInteractionDisabled) return false;
      if (isPrivateContent) return false;
      if (isDeleted && interactionType === 'like') return false;
      if (!hasToken) return false;
      return hasProfile;
    },
    [isPrivateContent, hasToken, hasProfile],
  );

  const showToastMessage = useCallback(
    ({ isDeleted, isInteractionDisabled, interactionType, isMuted }: InteractionArguments) => {
      const toasts = toastMessagesRef.current;
      if (!toasts) return;
      if (isInteractionDisabled) toasts.showIsInteractionDisabled();
      else if (isDeleted && interactionType === 'like') toasts.showIsLikeDisabled();
      else if (isDeleted) toasts.showIsDeleted();
      else if (!hasToken) toasts.showNotLoggedIn();
      else if (isMuted) toasts.showIsMuted();
      else if (!hasProfile) toasts.showNotPeerhollowUser();
    },
    [toastMessagesRef, hasToken, hasProfile],
  );

  return { isInteractionAllowed, showToastMessage };
};
