// What other features use of the account opening.
export { OpenAccountButton } from './components/OpenAccountButton';
