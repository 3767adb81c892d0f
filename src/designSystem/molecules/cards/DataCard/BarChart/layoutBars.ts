import { getMaxMinPercentageValues } from './getMaxMinPercentageValues';

export type BarItem = { value: number; color: string };

export type BarSlot =
  { kind: 'bar'; weight: number; color: string } | { kind: 'dash' } | { kind: 'empty' };

export type BarHalf = { height: '50%' | '100%'; slots: BarSlot[] };

export type BarLayout = { positive?: BarHalf; negative?: BarHalf };

const EMPTY: BarSlot = { kind: 'empty' };
const DASH: BarSlot = { kind: 'dash' };

// Both signs share one scale, so the longest bar of either sign fills its half. A zero is one
// dash on the zero line: in the positive half when there is one, else in the negative half.
export const layoutBars = (items: readonly BarItem[]): BarLayout => {
  const values = items.map((item) => item.value);
  const { maxPositive, maxNegative } = getMaxMinPercentageValues(values);
  const hasPositive = values.some((value) => value > 0);
  const hasNegative = values.some((value) => value < 0);
  const largest = Math.max(maxPositive, Math.abs(maxNegative));
  const scale = largest > 0 ? largest : 1;
  const height = hasPositive && hasNegative ? '50%' : '100%';

  const layout: BarLayout = {};
  if (hasPositive) {
    layout.positive = {
      height,
      slots: items.map(({ value, color }): BarSlot => {
        if (value > 0) return { kind: 'bar', weight: Math.min(value / scale, 1), color };
        return value === 0 ? DASH : EMPTY;
      }),
    };
  }
  if (hasNegative) {
    layout.negative = {
      height,
      slots: items.map(({ value, color }): BarSlot => {
        if (value < 0) return { kind: 'bar', weight: Math.min(value / -scale, 1), color };
        return value === 0 && !hasPositive ? DASH : EMPTY;
      }),
    };
  }
  return layout;
};
