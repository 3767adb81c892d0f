import { useMemo } from 'react';
import { useMarketHoursStatusToColorMapFunction } from './marketHoursColors';
import type { MarketHoursSession } from './marketHoursStatus';

export type TimelineData = { from: number; to: number; color?: string };

const toMs = (time: number | string) => (typeof time === 'number' ? time : Date.parse(time));

export const toTimeline = (
  sessions: readonly MarketHoursSession[] | null | undefined,
  colorOf: (status: string) => string | undefined,
): TimelineData[] =>
  (sessions ?? []).map((session) => ({
    from: toMs(session.startTime),
    to: toMs(session.endTime),
    color: colorOf(session.status),
  }));

export const useTimeline = (sessions: readonly MarketHoursSession[] | null | undefined) => {
  const colorOf = useMarketHoursStatusToColorMapFunction();
  return useMemo(() => toTimeline(sessions, colorOf), [sessions, colorOf]);
};

const totalOf = (timeline: readonly TimelineData[]) =>
  timeline.reduce((sum, segment) => sum + (segment.to - segment.from), 0);

// Each segment's share of the bar, in whole per cent; nothing when there is no time to share
// (or a time could not be read).
export const timelineBases = (timeline: readonly TimelineData[] | null | undefined): number[] => {
  if (!timeline?.length) return [];
  const total = totalOf(timeline);
  if (!(total > 0)) return [];
  return timeline.map((segment) => Math.round(((segment.to - segment.from) / total) * 100));
};

// Where now stands from the first start to the last end, gaps included; nothing at or before
// the start and after the end.
export const markerPosition = (
  timeline: readonly TimelineData[],
  now: number,
): number | undefined => {
  if (timeline.length === 0) return undefined;
  const start = timeline[0].from;
  const span = timeline[timeline.length - 1].to - start;
  const position = span === 0 ? 0 : ((now - start) / span) * 100;
  return position > 0 && position <= 100 ? position : undefined;
};

// A sample day for the component catalogue, on today's local date, times in UTC.
export const generateTimeline = (now: Date = new Date()): TimelineData[] => {
  const at = (hours: number, minutes = 0, dayOffset = 0) =>
    Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hours, minutes);
  return [
    { from: at(1), to: at(9), color: '#EEEEEE' },
    { from: at(9), to: at(14, 30), color: '#85DA62' },
    { from: at(14, 30), to: at(21), color: '#41A21A' },
    { from: at(21), to: at(1, 0, 1), color: '#2650BF' },
  ];
};
