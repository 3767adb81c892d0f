// What other features use of the fund trading.
export { useAllocationRequestRestricted } from './hooks/allocationRequestRestriction';
