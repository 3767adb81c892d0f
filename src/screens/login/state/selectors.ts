import type { RootState } from '../../../store/reducers';

// The app-wide test for "logged in". Until the session state lands nobody is.
export const isUserLoggedIn = (_state: RootState): boolean => false;
