import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useAppEventListener } from '../../../../events/appEventBus';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { kycActions, kycSelectors, type CustomerAnswers } from '../../state/kyc';
import { KYC_BACK_BUTTON_PRESS } from './kycConstants';

export const ACTION_TYPES = { SET_CLONE: 'SET_CLONE', RESET_CLONE: 'RESET_CLONE' } as const;

export type CloneAction =
  | { type: typeof ACTION_TYPES.SET_CLONE; payload: CustomerAnswers | null | undefined }
  | { type: typeof ACTION_TYPES.RESET_CLONE }
  | { type: string; payload?: unknown };

// Answer lists are replaced, never changed in place, so a shallow copy keeps them.
export const cloneReducer = (state: CustomerAnswers, action: CloneAction): CustomerAnswers => {
  switch (action.type) {
    case ACTION_TYPES.SET_CLONE:
      return { ...((action.payload as CustomerAnswers | null | undefined) ?? {}) };
    case ACTION_TYPES.RESET_CLONE:
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
};

// The answers as they were when editing began; the back control puts them back.
export const useAnswerClone = () => {
  const storeDispatch = useAppDispatch();
  const isEditing = useAppSelector(kycSelectors.getIsEditing);
  const customerAnswers = useAppSelector(kycSelectors.getCustomerAnswers);
  const [clone, dispatch] = useReducer(cloneReducer, {});
  const latest = useRef({ clone, customerAnswers, isEditing });
  useEffect(() => {
    latest.current = { clone, customerAnswers, isEditing };
  });

  useEffect(() => {
    if (isEditing)
      dispatch({ type: ACTION_TYPES.SET_CLONE, payload: latest.current.customerAnswers });
  }, [isEditing]);

  useAppEventListener(KYC_BACK_BUTTON_PRESS, () => {
    if (!latest.current.isEditing) return;
    storeDispatch(kycActions.resetCustomerAnswers(latest.current.clone));
  });

  return useMemo(() => ({ dispatch }), []);
};
