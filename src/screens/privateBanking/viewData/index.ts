export * from './GradientBackground';
export * from './tierViewData';
export * from './usePrivateBankingViewData';
export * from './WrongTierInformation';
export { Row } from '../components/ProgressCard';
