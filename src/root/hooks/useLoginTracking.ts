import { useEffect, useRef } from 'react';
import { appRoot } from '../appRoot';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

// Records a log-in when the session turns logged in and a log-out when it turns logged out;
// the state found at mount (a session restored at start) is no change.
export const useLoginTracking = (): void => {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(appRoot.selectors.isUserLoggedIn);
  const previous = useRef(loggedIn);
  useEffect(() => {
    if (previous.current === loggedIn) return;
    previous.current = loggedIn;
    dispatch(loggedIn ? appRoot.actions.trackLoginEvent() : appRoot.actions.trackLogoutEvent());
  }, [loggedIn, dispatch]);
};
