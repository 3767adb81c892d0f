// What other features use of the portfolio.
export { DevelopmentReturnValue, XYToggle } from './settings/accountDisplaySettings';
