import { EnvConfig } from '../../config/EnvConfig';
import type { AppThunk } from '../appTypes';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { persistModule } from '../persist';

export const COACH_MARK_NAMESPACE = 'coachMark' as const;

// Coach-mark id to whether it has been shown.
export type CoachMarkState = Record<string, boolean>;

export const initialCoachMarkState: CoachMarkState = { ...EnvConfig.COACH_MARKS };

export const SET_COACH_MARK_DISPLAYED = actionType<string>({ type: 'SET_COACH_MARK_DISPLAYED' });

export const coachMarkReducer = handleActions<CoachMarkState>(
  {
    [SET_COACH_MARK_DISPLAYED.success]: (state, action) =>
      action.data ? { ...state, [action.data]: true } : state,
  },
  initialCoachMarkState,
);

type WithCoachMark = { [COACH_MARK_NAMESPACE]: CoachMarkState };

// Restoring merges the stored table over the initial one, so ids added later keep their
// initial values.
export const coachMark = {
  namespace: COACH_MARK_NAMESPACE,
  reducer: persistModule<CoachMarkState>({ key: COACH_MARK_NAMESPACE }, coachMarkReducer),
  actions: {
    setCoachMarkDisplayed:
      (id: string): AppThunk =>
      (dispatch) => {
        dispatch(SET_COACH_MARK_DISPLAYED.onSuccess(id));
      },
  },
  selectors: {
    hasCoachMarkBeenDisplayed: (state: WithCoachMark, id: string) =>
      state[COACH_MARK_NAMESPACE][id] === true,
  },
} satisfies LegacyStoreModule;
