import type { CONTENT_TYPE } from './constants';

export type AiQuarterReportContent =
  | { type: typeof CONTENT_TYPE.MARKDOWN; data: { markdown: string } }
  | { type: typeof CONTENT_TYPE.METRICS_TABLE; data: Record<string, unknown> }
  // Kinds this app does not know yet are kept and drawn as nothing.
  | { type: string; data: Record<string, unknown> };

export type AiQuarterReportSection = {
  sectionName: string;
  sectionHeader: string;
  displayName: string;
  contents: AiQuarterReportContent[];
};
