// What other features use of the savings goals.
export { SavingsGoalsOverviewWidget } from './widget/SavingsGoalsOverviewWidget';
