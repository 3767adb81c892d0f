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

// The tick indexes whose labels differ from the label before them: a period that so far spans a
// day or two ("this year" on 2 January) would otherwise read "1 Jan" under every tick.
export const distinctTimeTicks = (
  indexes: readonly number[],
  label: (index: number) => string,
): number[] => {
  const kept: number[] = [];
  let previous: string | undefined;
  for (const index of indexes) {
    const text = label(index);
    if (text === previous) continue;
    kept.push(index);
    previous = text;
  }
  return kept;
};

// The decimals a value axis needs to tell its ticks apart: none for whole steps, one for steps
// of tenths, and so on (at most four).
export const valueTickDecimals = (ticks: readonly number[]): number => {
  let step = Infinity;
  for (let i = 1; i < ticks.length; i += 1) {
    const gap = Math.abs(ticks[i] - ticks[i - 1]);
    if (gap > 0) step = Math.min(step, gap);
  }
  if (!Number.isFinite(step) || step >= 1) return 0;
  // Rounded first, so that a step of 0.1 read as 0.09999… needs one decimal, not two.
  return Math.min(Math.max(Math.ceil(-Math.log10(step) - 1e-9), 0), 4);
};
