import { defineIcon } from '../defineIcon';
import { circleLine, disc, evenOdd, fill, frame, rect, stroke, union } from '../geometry';

// A price line with two trade markers on it.
export const BuySellDots = defineIcon('BuySellDots', [16], () => [
  fill(
    union(
      stroke([
        [1, 12.5],
        [5.5, 7.5],
        [10.5, 11],
        [15, 4],
      ]),
      disc(5.5, 7.5, 2.5),
      disc(10.5, 11, 2.5),
    ),
  ),
]);

// Three candles: a body and a wick each.
export const Candlesticks = defineIcon('Candlesticks', [16], () => {
  const candle = (x: number, top: number, bottom: number) =>
    union(rect(x - 0.75, top, 1.5, bottom - top), rect(x - 1.75, top + 2, 3.5, bottom - top - 4));
  return [fill(union(candle(3, 3, 13), candle(8, 1, 11), candle(13, 5, 15)))];
});

// Two overlapping rings.
export const Compare = defineIcon('Compare', [16], () => [
  evenOdd(union(circleLine(5.5, 8, 4.5), circleLine(10.5, 8, 4.5))),
]);

// A square grid.
export const GridLines = defineIcon('GridLines', [16, 24], (s) => {
  if (s === 16)
    return [evenOdd(union(frame(1, 1, 14, 14, 1.5), rect(7, 1, 2, 14), rect(1, 7, 14, 2)))];
  const lines = [8.7, 13.3].flatMap((p) => [rect(p - 1, 2, 2, 20), rect(2, p - 1, 20, 2)]);
  return [evenOdd(union(frame(2, 2, 20, 20, 2), ...lines))];
});

// Volume bars of different heights standing on one baseline.
export const Volume = defineIcon('Volume', [16, 24], (s) => {
  const heights = [0.4, 0.75, 0.55, 0.9];
  const margin = s / 16;
  const gap = s === 16 ? 1.25 : 2;
  const width = (s - 2 * margin - 3 * gap) / 4;
  const base = s - margin;
  return [
    fill(
      union(
        ...heights.map((h, i) =>
          rect(
            margin + i * (width + gap),
            base - h * (s - 2 * margin),
            width,
            h * (s - 2 * margin),
          ),
        ),
      ),
    ),
  ];
});

// Graph icons, one per-name index after another.
