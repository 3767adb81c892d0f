import { useEffect } from 'react';
import { sessionSignal } from '../../../platform/sessionSignal';
import { useAppDispatch } from '../../../store/hooks';
import { switchOffDeviceOnLogout } from '../../../store/device/deviceThunks';
import type { AppThunk } from '../../../store/store';
import { resetSessionCaches } from './sessionCaches';
import { isUserLoggedIn } from './session';
import { unauthorized } from './unauthorized';
import { dropFailure } from '../../../utils/droppedFailure';

// The log-out's own steps, the same as a refused session's: the session ended everywhere while
// the token and the query caches stay.
const logoutFlowInner = unauthorized;

// The whole log-out: this device's notifications off while the session can still say so, then
// token and caches, then the session itself. Screens still see the user logged in while the
// session is being ended, and may fetch again meanwhile; what they fetched then, and any token
// minted for it, is dropped once the log-out is done.
export const logoutFlow = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(switchOffDeviceOnLogout());
  dispatch(resetSessionCaches());
  await dispatch(logoutFlowInner());
  dispatch(resetSessionCaches());
};

// Another window of the app ended the session: this one forgets the customer too and leaves
// their screens, without telling the others again.
export const logoutHeardFromElsewhere =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (!isUserLoggedIn(getState())) return;
    dispatch(resetSessionCaches());
    await dispatch(unauthorized({ announce: false }));
    dispatch(resetSessionCaches());
  };

const holdsSession = (): AppThunk<boolean> => (_dispatch, getState) => isUserLoggedIn(getState());

// The root listens once for the whole app, and tells a starting tab that the session its cookies
// carry is this one's while it is logged in.
export const useLogoutFromOtherWindows = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const stopListening = sessionSignal.listenForLogout(() => {
      dispatch(logoutHeardFromElsewhere()).catch(dropFailure('sessionEnd'));
    });
    const stopAnswering = sessionSignal.answerHoldingSession(() => dispatch(holdsSession()));
    return () => {
      stopListening();
      stopAnswering();
    };
  }, [dispatch]);
};
