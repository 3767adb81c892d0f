// What other features use of the Vantrel One savings plans.
export { ButtonBlock, TextButtonRow } from './screens/steps.styled';
export { useAutoFundEntry } from './autoFund';
