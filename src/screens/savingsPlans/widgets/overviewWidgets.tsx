export { MonthlySavings } from '../../monthlySavings/widget/MonthlySavings';
export { SavingsGoalsOverviewWidget } from '../../savingsGoals/widget/SavingsGoalsOverviewWidget';
