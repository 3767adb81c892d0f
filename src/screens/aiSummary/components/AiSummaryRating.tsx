import React from 'react';
import { FeedbackRating } from '../../../components/feedback/FeedbackRating';

// The ids under which feedback on each AI summary is filed.
export const AI_SUMMARY_COMPONENTS = {
  news: 'ai-news-summary',
  quarterReport: 'ai-quarter-report',
} as const;

export type AiSummaryComponent = (typeof AI_SUMMARY_COMPONENTS)[keyof typeof AI_SUMMARY_COMPONENTS];

// The feedback block at the end of an AI summary, filed under that summary's id.
export const AiSummaryRating = ({ component }: { component: AiSummaryComponent }) => (
  <FeedbackRating componentId={component} />
);
