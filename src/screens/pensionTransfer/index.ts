// What other features and the root use of the pension transfers.
export { registerLoginPage } from './loginPage';
