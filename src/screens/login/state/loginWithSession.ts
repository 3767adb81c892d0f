import { getJwt, markPlatformSessionOpening, resetJwt } from '../../../api/jwt';
import { getUserSelectedLanguage } from '../../../store/locale';
import type { AppThunk } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { isPersistedLogin } from './login';
import { USER_AUTHENTICATED, updateUserSettingsLocale } from './records';
import { resetSessionCaches } from './sessionCaches';
import type { RestSession } from './sessionRequest';
import { dropFailure } from '../../../utils/droppedFailure';

// Hands the older api's session to the legacy client and records it: the user is then
// authenticated, not yet logged in (that waits for the required actions and LOGIN success).
export const loginWithSession =
  ({ session_key, country }: RestSession): AppThunk =>
  (dispatch, getState, { api }) => {
    const state = getState();
    const language = getUserSelectedLanguage(state);
    const shouldPersist = isPersistedLogin(state);
    // Whichever road led here, nothing cached for an earlier session is shown in this one, and
    // the platform session it opened mints this session's tokens.
    dispatch(resetSessionCaches());
    markPlatformSessionOpening();
    api.setSession(session_key);
    api.setLanguage(language);
    api.setAuthenticated(true);
    // Not awaited: the log-in does not wait for the analytics id.
    dispatch(tracking.actions.loadTrackingId()).catch(dropFailure('refresh'));
    dispatch(
      USER_AUTHENTICATED.onSuccess({
        sessionCountry: country,
        sessionLanguage: language,
        token: api.getToken(),
        shouldPersist,
      }),
    );
    dispatch(updateUserSettingsLocale({ country, language }));
  };

// The actions a log-in flow binds to hand its session over.
export const sessionLoginModule = {
  actions: { loginWithSession, getJwt, resetJwt },
};
