// The portfolio's overview widgets, placed by the overview's widget list without props.
export { AllocationWidget as Allocation } from './allocation/AllocationWidget';
export { CalendarWidget as Calendar } from './calendar/CalendarWidget';
export { CompareWithOthers } from './compareWithOthers/CompareWithOthers';
export { DevelopmentToday } from './developmentToday/DevelopmentToday';
export { PositionReturnsWidget as PositionReturns } from './positionReturns/PositionReturnsWidget';
export { TopMovers } from './topMovers/TopMovers';
