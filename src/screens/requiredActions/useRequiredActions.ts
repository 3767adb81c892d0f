import { useCallback } from 'react';
import { REQUIRED_ACTION_INTENTS, REQUIRED_ACTIONS_TYPE } from '../../constants/domain';
import { FEATURE_FLAG } from '../../experiments/flags';
import { useDecision } from '../../experiments/useDecision';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/store';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../store/sessionEpoch';
import { convertV2ArrayToV1 } from './convert';
import { loadRequiredActions } from './loadRequiredActions';
import { requiredActionsVqxApi } from './api/requiredActionsApi';
import type { RequiredAction, RequiredActionV2 } from './types';

export type RequiredActionIntent =
  (typeof REQUIRED_ACTION_INTENTS)[keyof typeof REQUIRED_ACTION_INTENTS];

const loadSecondGeneration = (): AppThunk<Promise<RequiredActionV2[]>> => async (dispatch) => {
  const result = await dispatch(
    requiredActionsVqxApi.endpoints.requiredActionsV2.initiate(undefined, {
      forceRefetch: true,
      subscribe: false,
    }),
  );
  const actions = result.data?.actions;
  return Array.isArray(actions) ? actions : [];
};

const MARKETING: readonly string[] = [
  REQUIRED_ACTIONS_TYPE.MARKETING_GERMANY,
  REQUIRED_ACTIONS_TYPE.MARKETING_DENMARK,
];

// Both generations, one after the other, joined and filtered; any failure counts as none.
export const collectRequiredActions =
  ({
    contactInfoV2,
    intent,
  }: {
    contactInfoV2: boolean;
    intent?: RequiredActionIntent;
  }): AppThunk<Promise<RequiredAction[]>> =>
  async (dispatch) => {
    const first = await dispatch(loadRequiredActions());
    const second = await dispatch(loadSecondGeneration());
    // Contact information comes in two generations, of which one is in force.
    const dropped = contactInfoV2
      ? REQUIRED_ACTIONS_TYPE.PROVIDE_CONTACT_INFO
      : REQUIRED_ACTIONS_TYPE.CONTACT_INFO;
    const actions = [...first, ...convertV2ArrayToV1(second)].filter(
      (action) => action.type !== dropped,
    );
    return intent === REQUIRED_ACTION_INTENTS.SIGNUP
      ? actions.filter((action) => MARKETING.includes(action.type))
      : actions;
  };

// Completes at once when nothing is pending, otherwise opens the required-actions screens,
// which call `onComplete` after the last step and `onCancel` when the user abandons them. A check whose session ended meanwhile (a
// log-out, a cancelled log-in) does neither.
export const useRequiredActions = (
  onComplete: () => void,
  onCancel: () => void,
  onShow?: () => void,
  intent?: RequiredActionIntent,
) => {
  const dispatch = useAppDispatch();
  const { openModal } = useAppNavigator();
  const { enabled: contactInfoV2 } = useDecision(FEATURE_FLAG.requiredActionContactInfoV2);

  const startRequiredActionsFlow = useCallback(async () => {
    const epoch = currentSessionEpoch();
    const requiredActions = await dispatch(collectRequiredActions({ contactInfoV2, intent }));
    if (!isSessionEpochCurrent(epoch)) return;
    if (requiredActions.length === 0) {
      onComplete();
      return;
    }
    onShow?.();
    openModal({
      screen: 'RequiredActions',
      params: { requiredActions, onCancel, onComplete },
      type: 'noGestures',
    });
  }, [dispatch, contactInfoV2, intent, onComplete, onCancel, onShow, openModal]);

  return { startRequiredActionsFlow };
};
