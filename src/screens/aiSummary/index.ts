// What other features use of the AI summary.
export { AI_SUMMARY_COMPONENTS, AiSummaryRating } from './components/AiSummaryRating';
export { AISummaryHeader } from './components/AISummaryHeader';
export { AiSummaryBackground } from './components/AiSummaryBackground';
export { GradientMask } from './components/GradientMask';
export { InstrumentSparksIcon } from './components/InstrumentSparkIcon';
