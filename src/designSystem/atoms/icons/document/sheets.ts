import { defineIcon } from '../defineIcon';
import {
  disc,
  evenOdd,
  fill,
  frame,
  minus,
  outline,
  rect,
  stroke,
  union,
  type Point,
} from '../geometry';

// The text lines of a sheet from x to x + w: a short line at the upper right and a long one
// below it, clear of the sheet's sides, and a third line at `bottom`, which closes the sheet
// when it lies on its foot.
const textLines = (
  x: number,
  w: number,
  top: number,
  step: number,
  bottom: number,
  closes: boolean,
) => {
  const inset = w > 12 ? 3.5 : 3;
  const x0 = x + inset;
  const x1 = x + w - inset;
  return union(
    rect(x0 + (x1 - x0) * 0.45, top, (x1 - x0) * 0.55, 2),
    rect(x0, top + step, x1 - x0, 2),
    closes ? rect(x, bottom, w, 2) : rect(x0, bottom, x1 - x0, 2),
  );
};

// The top and sides of a sheet, open at the bottom.
const sheetSides = (x: number, y: number, w: number, h: number) =>
  union(rect(x, y, w, 2), rect(x, y, 2, h), rect(x + w - 2, y, 2, h));

export const FactSheet = defineIcon('FactSheet', [16, 24], (s) =>
  s === 16
    ? [fill(sheetSides(2, 0, 12, 16)), fill(textLines(2, 12, 4, 4.5, 14, true))]
    : [fill(textLines(3, 18, 5.5, 5, 15.5, false)), evenOdd(frame(3, 1, 18, 22, 1))],
);

export const Files = defineIcon('Files', [16, 24], (s) => {
  if (s === 16) {
    return [
      fill(union(rect(4, 0, 12, 2), rect(14, 0, 2, 12))),
      fill(sheetSides(0, 3, 12, 13)),
      fill(textLines(0, 12, 6.5, 3.75, 14, true)),
    ];
  }
  return [
    fill(union(rect(6, 1, 17, 2), rect(21, 1, 2, 17))),
    fill(sheetSides(1, 5, 17, 18)),
    fill(textLines(1, 17, 9, 5, 21, true)),
  ];
});

// A page with its upper-right corner cut off, holding a mountain line along its foot.
const picturePage = (s: 16 | 24) => {
  const k = s / 16;
  const page: Point[] = [
    [2.5 * k, 1 * k],
    [10 * k, 1 * k],
    [13.5 * k, 4.5 * k],
    [13.5 * k, 15 * k],
    [2.5 * k, 15 * k],
  ];
  const mountains: Point[] = [
    [2.5 * k, 12.5 * k],
    [6 * k, 9 * k],
    [8.5 * k, 11.5 * k],
    [10.5 * k, 9.5 * k],
    [13.5 * k, 12.5 * k],
  ];
  return union(outline(page, s === 16 ? 1.75 : 2), stroke(mountains, s === 16 ? 1.5 : 2));
};

export const Image = defineIcon('Image', [16, 24], (s) =>
  s === 16
    ? [fill(disc(6.75, 5.75, 1.5)), evenOdd(picturePage(16))]
    : [evenOdd(minus(disc(10, 8.5, 2.75), disc(10, 8.5, 1.25))), evenOdd(picturePage(24))],
);

// The top and right edges of a slide showing behind the front one.
const slideEdges = (x: number, y: number, w: number, h: number) =>
  union(rect(x, y, w, 2), rect(x + w - 2, y, 2, h));

export const SlideDeck = defineIcon('SlideDeck', [16, 24], (s) =>
  s === 16
    ? [fill(slideEdges(3, 2, 13, 10)), evenOdd(frame(0, 5, 13, 10, 0))]
    : [
        fill(slideEdges(6, 2, 18, 13)),
        fill(slideEdges(3, 5, 18, 13)),
        evenOdd(frame(0, 8, 18, 13, 0)),
      ],
);
