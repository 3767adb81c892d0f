import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { parseISO } from 'date-fns/parseISO';
import { toDayText } from '../../utils/dayText';
import { LOGIN } from '../session';
import { isTablet } from '../../utils/device';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { orNull, persistModule } from '../persist';

export const APP_REVIEW_NAMESPACE = 'appReview' as const;

export type AppReviewState = {
  logins: number;
  promptUser: boolean;
  // The calendar day of the last prompt, "yyyy-MM-dd"; null when never asked.
  userPromptedToReviewAppDate: string | null;
};

export const initialState: AppReviewState = {
  logins: 0,
  promptUser: false,
  userPromptedToReviewAppDate: null,
};

export const PROMPT_USER_TO_REVIEW_APP = actionType({ type: 'PROMPT_USER_TO_REVIEW_APP' });
export const SET_USER_PROMPTED_TO_REVIEW_APP = actionType<string>({
  type: 'SET_USER_PROMPTED_TO_REVIEW_APP',
});

export const MIN_LOGINS_FOR_REVIEW = 5;
export const DAYS_BETWEEN_REVIEW_PROMPTS = 17 * 7;

// "Today" is the day the app started, for the whole run.
export const APP_START_DAY = toDayText(new Date());

export const appReviewReducer = handleActions<AppReviewState>(
  {
    [LOGIN.success]: (state) => ({ ...state, logins: state.logins + 1 }),
    [PROMPT_USER_TO_REVIEW_APP.success]: (state) =>
      state.promptUser ? state : { ...state, promptUser: true },
    [SET_USER_PROMPTED_TO_REVIEW_APP.success]: (state, action) => ({
      ...state,
      promptUser: false,
      userPromptedToReviewAppDate: action.data ?? APP_START_DAY,
    }),
  },
  initialState,
);

type WithAppReview = { [APP_REVIEW_NAMESPACE]: AppReviewState };
const slice = (state: WithAppReview) => state[APP_REVIEW_NAMESPACE];

const selectors = {
  logins: (state: WithAppReview) => slice(state).logins,
  hasPendingAppReviewRequest: (state: WithAppReview) => slice(state).promptUser,
  shouldAskForAppReview: (
    state: WithAppReview,
    today: string = APP_START_DAY,
    onTablet: boolean = isTablet,
  ) => {
    if (onTablet) return false;
    const { logins, userPromptedToReviewAppDate: last } = slice(state);
    const longEnough =
      last === null ||
      differenceInCalendarDays(parseISO(today), parseISO(last)) >= DAYS_BETWEEN_REVIEW_PROMPTS;
    return longEnough && logins >= MIN_LOGINS_FOR_REVIEW;
  },
};

const actions = {
  promptUserToReviewApp: () => PROMPT_USER_TO_REVIEW_APP.onSuccess(),
  setUserPromptedToReviewApp: () => SET_USER_PROMPTED_TO_REVIEW_APP.onSuccess(APP_START_DAY),
};

const isCalendarDay = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(parseISO(value).getTime());

const appReviewModule = {
  namespace: APP_REVIEW_NAMESPACE,
  reducer: persistModule<AppReviewState>(
    { key: APP_REVIEW_NAMESPACE, fields: { userPromptedToReviewAppDate: orNull(isCalendarDay) } },
    appReviewReducer,
  ),
  actions,
  selectors,
} satisfies LegacyStoreModule;

export const appReview = { ...appReviewModule, initialState, appReviewReducer };
