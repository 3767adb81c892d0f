/*
 * Builds the vector artwork of the 48-point pictograms from geometry helpers. Each entry is a
 * function that combines primitives with union and minus, wraps the results as fill or evenOdd
 * layers and passes them to art, so nothing is computed until an entry is called. Coordinates grow
 * right and down; angles start at the top and run clockwise, so 90 is right, 180 is down, and
 * sweeps over the top run past 360. Component code takes only the type of the entry names from
 * here and draws artwork built beforehand.
 */
import {
  arc,
  arcPoints,
  circleLine,
  evenOdd,
  fill,
  frame,
  minus,
  mirrorX,
  outline,
  polar,
  polygon,
  rect,
  rotate,
  roundRect,
  stroke,
  union,
  type Point,
  type Shape,
} from '../../icons/geometry';
import type { IconArt, IconShape } from '../../icons/types';
import { ellipsePoints, quadPoints } from '../artKit';

// Line artwork of the 48-point pictograms: 2-point lines on a 48-point canvas.

const art = (...shapes: IconShape[]): IconArt => ({ shapes });

// A straight arrow pointing down, its tip 4 points above the bottom edge; the other directions
// turn it about the centre.
const arrowDown = (): Shape => {
  // The corner point sits above the wanted tip because a 2-point line turning at a right angle
  // reaches √2 beyond its centre line: 42.59 + 1.41 = 44.
  const tip = 44 - Math.SQRT2;
  return union(
    rect(23, 4, 2, tip - 4),
    stroke([
      [24 - 13.3, tip - 13.3],
      [24, tip],
      [24 + 13.3, tip - 13.3],
    ]),
  );
};

// An open tray as wide as the drawing with an arrow in or out of it.
const tray = () =>
  stroke([[3, 26], ...arcPoints(8, 39, 5, 270, 180), ...arcPoints(40, 39, 5, 180, 90), [45, 26]]);

/**
 * Runs up or down depending on which of the two heights is smaller. For (34, 3) it points up: the
 * apex is 4.41, the arms end at 13.41 and the shaft starts at 4.41 with height 29.59. The min and
 * abs keep that height positive when the arrow points down, as for (3, 34).
 */
const arrowWithHead = (from: number, tip: number): Shape => {
  const up = tip < from;
  const apex = up ? tip + Math.SQRT2 : tip - Math.SQRT2;
  const back = up ? 9 : -9;
  return union(
    rect(23, Math.min(from, apex), 2, Math.abs(apex - from)),
    stroke([
      [24 - 9, apex + back],
      [24, apex],
      [24 + 9, apex + back],
    ]),
  );
};

/**
 * Holds the left legs only; the bug adds the right ones by mirroring about x = 24, so 15.5 becomes
 * 32.5.
 */
const bugLegs = (): Shape =>
  union(
    stroke([
      [15.5, 23],
      [10, 19],
      [8, 14],
    ]),
    stroke([
      [14.5, 29],
      [6, 29],
    ]),
    stroke([
      [15.5, 35],
      [10, 39],
      [8, 44],
    ]),
  );

/**
 * The satisfies clause checks every entry yet keeps the exact key names, from which Pictogram48
 * takes its key type. A renamed entry must also be renamed in the built keys, because
 * pictogramIndex fills its record from those.
 */
export const pictogram48Art = {
  Archive48: () =>
    art(
      fill(
        stroke([
          [17, 23],
          [17, 27],
          [31, 27],
          [31, 23],
        ]),
      ),
      evenOdd(
        union(
          frame(2, 6, 44, 11, 1),
          stroke([
            [6, 16.5],
            [6, 43],
            [42, 43],
            [42, 16.5],
          ]),
        ),
      ),
    ),
  ArrowDown48: () => art(fill(arrowDown())),
  ArrowLeft48: () => art(fill(rotate(arrowDown(), 90, 24, 24))),
  ArrowRight48: () => art(fill(rotate(arrowDown(), 270, 24, 24))),
  ArrowUp48: () => art(fill(rotate(arrowDown(), 180, 24, 24))),
  // The head is the upper half of a disc, 270 to 450 degrees, and the feelers lean 35 degrees to
  // either side of the top.
  Bug48: () =>
    art(
      evenOdd(
        union(
          outline(ellipsePoints(24, 29, 9, 13)),
          rect(23, 16, 2, 26),
          bugLegs(),
          mirrorX(bugLegs(), 24),
          polygon(arcPoints(24, 13, 5, 270, 450)),
          stroke([polar(24, 13, 4, 325), polar(24, 13, 10, 330)]),
          stroke([polar(24, 13, 4, 35), polar(24, 13, 10, 30)]),
        ),
      ),
    ),
  // Dashes start at x = 10, 18, 26, 34 and y = 22, 29, 36. The filter drops the last cell, whose
  // centre is (36, 37), exactly where the ring is drawn.
  Calendar48: () =>
    art(
      evenOdd(
        union(
          frame(4, 8, 40, 36, 3),
          roundRect(4, 8, 40, 9, [3, 3, 0, 0]),
          frame(13, 2, 6, 7, 3),
          frame(29, 2, 6, 7, 3),
          ...[0, 1, 2].flatMap((row) =>
            [0, 1, 2, 3]
              .filter((col) => !(row === 2 && col === 3))
              .map((col) => rect(10 + col * 8, 22 + row * 7, 4, 2)),
          ),
          circleLine(36, 37, 2),
        ),
      ),
    ),
  Export48: () => art(fill(union(tray(), arrowWithHead(34, 3)))),
  Import48: () => art(fill(union(tray(), arrowWithHead(3, 34)))),
  Inbox48: () => {
    // Area below the envelope's V-shaped front, taken out of the letter so that its sides vanish
    // behind the pocket. At x = 11 the edge is at y = 21 + 7 × 13 / 20 = 25.55, so the side stops
    // there instead of running on to 30.
    const pocket: Point[] = [
      [4, 21],
      [24, 34],
      [44, 21],
      [44, 46],
      [4, 46],
    ];
    return art(
      fill(union(rect(15, 10, 18, 2), rect(15, 15, 18, 2), rect(15, 20, 18, 2))),
      evenOdd(
        union(
          minus(
            stroke([
              [11, 30],
              [11, 5],
              [37, 5],
              [37, 30],
            ]),
            polygon(pocket),
          ),
          stroke([
            [11, 14],
            [4, 19],
            [4, 43],
            [44, 43],
            [44, 19],
            [37, 14],
          ]),
          stroke([
            [4.5, 21],
            [24, 33.7],
            [43.5, 21],
          ]),
          stroke([
            [5, 42],
            [17, 31],
          ]),
          stroke([
            [43, 42],
            [31, 31],
          ]),
        ),
      ),
    );
  },
  Industrial48: () => {
    // Forty-one points, one per unit from x = 4 to 44, trace two full sine waves between y = 5 and
    // y = 9.
    const smoke: Point[] = Array.from({ length: 41 }, (_, i) => [
      4 + i,
      7 + 2 * Math.sin((i / 40) * 4 * Math.PI),
    ]);
    return art(
      fill(
        union(
          stroke([
            [6, 15],
            [6, 45],
          ]),
          stroke([
            [12, 15],
            [12, 31],
            [23, 23],
            [23, 31],
            [34, 23],
            [34, 31],
            [45, 23],
            [45, 45],
          ]),
          rect(2, 44, 44, 2),
          stroke(smoke),
        ),
      ),
    );
  },
  Information48: () =>
    art(fill(union(rect(23, 14, 2, 2), rect(23, 19, 2, 15))), evenOdd(circleLine(24, 24, 21))),
  // The P's bowl is a solid 8 by 6 shape less a 4 by 2 one set in by 2, which leaves walls as
  // thick as the lines.
  IPO48: () =>
    art(
      evenOdd(
        union(
          rect(13, 12, 2, 10),
          minus(roundRect(13, 12, 8, 6, [0, 3, 3, 0]), roundRect(15, 14, 4, 2, [0, 1, 1, 0])),
          frame(24, 12, 9, 10, 4.5),
        ),
      ),
      fill(rect(9, 12, 2, 10)),
      evenOdd(
        union(
          outline([
            [4, 8],
            [37, 8],
            [44, 17],
            [37, 26],
            [4, 26],
          ]),
          rect(15, 27, 2, 17),
          rect(9, 44, 14, 2),
        ),
      ),
      fill(union(rect(26, 44, 5, 2), rect(34, 44, 5, 2))),
    ),
  Launch48: () => {
    // The rocket is drawn upright around x = 24 and each layer gets the same turn, so the nose
    // ends at the upper right with the window still in place.
    const turn = (s: Shape) => rotate(s, 45, 24, 24);
    const body: Point[] = [
      ...quadPoints([18, 32], [16, 14], [24, 3]),
      ...quadPoints([24, 3], [32, 14], [30, 32]).slice(1),
    ];
    return art(
      evenOdd(turn(circleLine(24, 17, 3))),
      evenOdd(
        turn(
          union(
            minus(
              union(
                outline([
                  [18, 24],
                  [12, 31],
                  [12, 37],
                  [18, 32],
                ]),
                outline([
                  [30, 24],
                  [36, 31],
                  [36, 37],
                  [30, 32],
                ]),
              ),
              polygon(body),
            ),
            outline(body),
            stroke([
              [22, 35],
              [22, 40],
            ]),
            stroke([
              [26, 35],
              [26, 43],
            ]),
          ),
        ),
      ),
    );
  },
  Mail48: () =>
    art(
      evenOdd(
        union(
          frame(3, 10, 42, 28, 3),
          stroke([
            [5, 12],
            [24, 26],
            [43, 12],
          ]),
          stroke([
            [5, 36],
            [18, 23.5],
          ]),
          stroke([
            [43, 36],
            [30, 23.5],
          ]),
        ),
      ),
    ),
  // Each sheet is one open line whose straight top comes from joining two corner arcs: the front
  // one goes from (11, 7) to (33, 7). The rear sheet begins and ends where the front one would
  // cover it.
  Orders48: () =>
    art(
      fill(
        union(
          stroke([
            [7, 46],
            ...arcPoints(11, 11, 4, 270, 360),
            ...arcPoints(33, 11, 4, 0, 90),
            [37, 46],
          ]),
          stroke([
            [13, 6.5],
            ...arcPoints(17, 6, 4, 270, 360),
            ...arcPoints(39, 6, 4, 0, 90),
            [43, 40],
          ]),
        ),
      ),
      fill(union(rect(12, 16, 20, 2), rect(12, 22, 20, 2), rect(12, 28, 10, 2))),
    ),
  Outbox48: () =>
    art(
      evenOdd(
        union(
          outline([
            [44, 4],
            [4, 20],
            [16, 27],
            [23, 44],
          ]),
          stroke([
            [41, 6.5],
            [16, 27],
          ]),
        ),
      ),
    ),
  PriceAlert48: () => {
    // Each curve's first point repeats the point before it, so slice(1) drops it and the outline
    // has no zero-length edge.
    const bell: Point[] = [
      [7, 38],
      [11, 32],
      [11, 22],
      ...quadPoints([11, 22], [11, 9], [24, 9]).slice(1),
      ...quadPoints([24, 9], [37, 9], [37, 22]).slice(1),
      [37, 32],
      [41, 38],
    ];
    return art(
      fill(arc(24, 23, 7, 10, 80)),
      evenOdd(union(outline(bell), rect(23, 4, 2, 5), arc(24, 41, 4, 90, 270))),
    );
  },
  // The handle starts at 19 + 12.5 × sin 45° = 27.84 on both axes, at the rim, so the lens stays
  // empty.
  Search48: () =>
    art(evenOdd(union(circleLine(19, 19, 12), stroke([polar(19, 19, 12.5, 135), [44, 44]])))),
  // Every row adds two layers, six in all. The bars take y + 1 to y + 3 and y + 5 to y + 7, evenly
  // spaced within the 8-point box.
  Watchlist48: () =>
    art(
      ...[6, 20, 34].flatMap((y) => [
        evenOdd(frame(4, y, 8, 8, 1)),
        fill(union(rect(16, y + 1, 12, 2), rect(16, y + 5, 28, 2))),
      ]),
    ),
} satisfies Record<string, () => IconArt>;
