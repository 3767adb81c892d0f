// What other features use of the log-in.
export { isUserLoggedIn } from './state/session';
export { useStartSignup } from './components/LoginHeaders';
