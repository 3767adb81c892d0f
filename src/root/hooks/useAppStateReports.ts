import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { appRoot } from '../appRoot';
import { useAppDispatch } from '../../store/hooks';

// Mounted behind the restore gate: the first report goes out only after persisted state
// (the stored locale among it) is back, so the remote configuration connects for the right country.
export const useAppStateReports = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(appRoot.actions.onAppStateChange(AppState.currentState ?? 'active'));
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      dispatch(appRoot.actions.onAppStateChange(state));
      dispatch(
        state === 'active' ? appRoot.actions.rtkOnFocus() : appRoot.actions.rtkOnFocusLost(),
      );
    });
    return () => subscription.remove();
  }, [dispatch]);
};
