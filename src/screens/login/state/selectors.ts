// The log-in and session selectors in one place, for the rest of the app.
export { getUserLoginMethod } from './login';
export { getUserLoginToken, isUserLoggedIn } from './session';
