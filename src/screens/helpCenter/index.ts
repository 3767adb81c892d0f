// What other features use of the help centre.
export { GetStartedGuidanceCard } from './components/Guidance';
