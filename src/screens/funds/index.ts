// What other features use of the fund pages.
export { OrderButtonsBackgroundGradient } from './fundPage/components/OrderButtons';
