// What other features use of the instrument page.
export { TabLoggedOutState } from './tabs/TabLoggedOutState';
