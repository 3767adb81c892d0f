/**
 * Opening AiNews takes the id of the news item summarised.
 */
export type AiSummaryParamList = { AiNews: { newsId: string } };
