/**
 * Fixed values of the quarter report: fiscal quarters and content kinds, each an object with a
 * type of the same name, and the tracking labels of the link rows.
 */
export const FISCAL_PERIOD = { Q1: 'Q1', Q2: 'Q2', Q3: 'Q3', Q4: 'Q4' } as const;
export type FISCAL_PERIOD = (typeof FISCAL_PERIOD)[keyof typeof FISCAL_PERIOD];

export const CONTENT_TYPE = { MARKDOWN: 'MARKDOWN', METRICS_TABLE: 'METRICS_TABLE' } as const;
export type CONTENT_TYPE = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

export const TRACKING_LABEL_QUARTR_LINKS_SLIDE_DECK = 'QuartrReportAISummarySlideDeck';
export const TRACKING_LABEL_QUARTR_LINKS_REPORT = 'QuartrReportAISummaryReport';
export const TRACKING_LABEL_QUARTR_LINKS_PLAY = 'QuartrReportAISummaryPlay';
