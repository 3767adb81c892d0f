import type { DateFormat } from '../../../i18n/formatting';
import { PriceTimeSeriesPeriod } from '../periods';

// How a time-axis label reads on each period: hours within a day, days within a year, years
// beyond it.
export const getTimeTickFormat = (period?: string | null): DateFormat => {
  switch (period) {
    case PriceTimeSeriesPeriod.Today:
      return 'hm';
    case PriceTimeSeriesPeriod.ThreeYears:
    case PriceTimeSeriesPeriod.FiveYears:
    case PriceTimeSeriesPeriod.TenYears:
    case PriceTimeSeriesPeriod.Max:
      return 'year';
    default:
      return 'absoluteCompact';
  }
};

// `spread` evenly spaced point indexes for the time-axis labels, the first at 0; fewer when the
// series is shorter.
export const getTimeTickIndexes = (count: number, spread: number): number[] => {
  if (count <= 0 || spread <= 0) return [];
  const shown = Math.min(spread, count);
  const step = count / shown;
  return Array.from({ length: shown }, (_, i) => Math.floor(i * step));
};
