export { OrdersTab } from './orders/OrdersTab';
export { InstrumentAnalysisTab } from './analysis/InstrumentAnalysisTab';
