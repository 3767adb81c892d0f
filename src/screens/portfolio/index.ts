// What other features use of the portfolio.
export { DevelopmentReturnValue, XYToggle } from './settings/accountDisplaySettings';
export { useGetPositionsQuery, type HoldingPosition } from './api/holdingsApi';
export { loadAccountPositionsAction, positionsModule, type Position } from '../accounts';
export { WidgetMessageCard, WidgetTitle } from './widgets/widgetFrame';
export {
  Allocation,
  Calendar,
  CompareWithOthers,
  DevelopmentToday,
  PositionReturns,
  TopMovers,
} from './widgets/overviewWidgets';
export { GradientBackground } from './widgets/compareWithOthers/GradientBackground';
