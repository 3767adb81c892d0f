export type HistoricalEvent = {
  id: string;
  date: string;
  displayName: string;
  hasAiSummary: boolean;
  report: import('../../../audioPlayer').CompanyReport;
};

export type YearGroup = { year: string; data: HistoricalEvent[] };

// Events already behind us, by the phone's calendar year, newest year first; within a year the
// order they came in.
export const groupHistoricalCompanyEventsByYear = (
  events: readonly HistoricalEvent[] | null | undefined,
  now = new Date(),
): YearGroup[] | undefined => {
  if (!events) return undefined;
  const groups = new Map<number, HistoricalEvent[]>();
  for (const event of events) {
    const time = typeof event?.date === 'string' ? new Date(event.date) : undefined;
    if (!time || Number.isNaN(time.getTime()) || time.getTime() >= now.getTime()) continue;
    const year = time.getFullYear();
    groups.set(year, [...(groups.get(year) ?? []), event]);
  }
  if (groups.size === 0) return undefined;
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, data]) => ({ year: String(year), data }));
};
