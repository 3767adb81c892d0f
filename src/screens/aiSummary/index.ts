// What other features use of the AI summary.
export { AI_SUMMARY_COMPONENTS, AiSummaryRating } from './components/AiSummaryRating';
