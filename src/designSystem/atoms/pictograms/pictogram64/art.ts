/*
 * Builds the vector artwork of the 64-point pictograms, except the three transfer drawings, which
 * are hand-written components added beside it in the index. Small helpers return shapes or
 * finished layers that several entries share, and each entry assembles them into an ordered list
 * when it is called. Where one part hides another, the covered area is first removed with minus
 * and the front part is then added, since every layer is see-through between its lines. Angles
 * start at the top and run clockwise, and may pass 360 to sweep over the top.
 */
import {
  arc,
  arcPoints,
  circleLine,
  disc,
  evenOdd,
  fill,
  frame,
  minus,
  outline,
  polar,
  polygon,
  rect,
  regularPolygonPoints,
  rotate,
  roundRect,
  stroke,
  translate,
  union,
  mirrorX,
  type Point,
  type Shape,
} from '../../icons/geometry';
import type { IconArt, IconShape } from '../../icons/types';
import {
  arrowLine,
  cornerBrackets,
  ellipsePoints,
  quadPoints,
  roundedPolygonPoints,
} from '../artKit';

// Line artwork of the 64-point pictograms: 2-point lines on a 64-point canvas. Each entry lists
// its layers in drawing order; every layer is one path.

const art = (...shapes: IconShape[]): IconArt => ({ shapes });

// Status frames shared by the status and test pictograms.
const statusCircle = () => evenOdd(circleLine(32, 32, 27));

/**
 * Takes the bar's two ends and the centre of the dot, not its top: (18, 37, 44) gives a bar from
 * 18 to 37 and a dot from 42.4 to 45.6.
 */
const exclamation = (top: number, bottom: number, dotY: number) =>
  union(roundRect(31, top, 2, bottom - top, 1), disc(32, dotY, 1.6));

/**
 * Corners are 45 degrees apart, so starting half a step round, at 22.5, puts flat sides at the
 * top, bottom, left and right.
 */
const octagonPoints = (cx: number, cy: number, r: number) =>
  regularPolygonPoints(8, cx, cy, r, 22.5);

// A half dial with five ticks, for the risk levels.
const dial = () =>
  fill(
    union(
      arc(32, 46, 26, 270, 450),
      ...[270, 315, 360, 405, 450].map((a) => stroke([polar(32, 46, 17, a), polar(32, 46, 21, a)])),
    ),
  );

/**
 * Uses the dial's pivot (32, 46) and its angles: 315 leans left, 0 is upright, 45 leans right. At
 * 0 the triangle runs from (29, 46) and (35, 46) to a tip at (32, 27), between the inner and outer
 * ends of the ticks. Its base lies within the hub, and the pivot hole is cut last so that it goes
 * through both. Move the dial and the needle together.
 */
const needle = (angle: number) =>
  evenOdd(
    minus(
      union(
        disc(32, 46, 4.5),
        polygon([
          polar(32, 46, 3, angle - 90),
          polar(32, 46, 19, angle),
          polar(32, 46, 3, angle + 90),
        ]),
      ),
      disc(32, 46, 2),
    ),
  );

// A bank note in a bracket at its right; the withdrawal mirrors it.
const noteInBracket = () =>
  union(
    minus(frame(6, 20, 42, 24, 3), rect(40, 22, 8, 20)),
    stroke([
      [40, 21],
      [40, 43],
    ]),
    stroke([
      [44, 14],
      [56, 14],
      [56, 50],
      [44, 50],
    ]),
    circleLine(24, 32, 4),
    rect(12, 31, 4, 2),
  );

// The envelope of the urgent-mail pictograms, cut back around the octagon at the top right.
const urgentEnvelope = () =>
  minus(
    union(
      frame(4, 22, 52, 34, 3),
      stroke([
        [6, 24],
        [30, 41],
        [54, 24],
      ]),
    ),
    disc(48, 16, 15.5),
  );

// A sheet with a folded top right corner, for the test pictograms.
const foldedSheet = (): Shape =>
  union(
    outline([
      [10, 6],
      [40, 6],
      [50, 16],
      [50, 46],
      [10, 46],
    ]),
    stroke([
      [40, 6],
      [40, 16],
      [50, 16],
    ]),
  );

// A pencil pointing right, its tip at (0, 0), before it is turned and moved into place.
const pencil = (length: number) =>
  union(
    outline([
      [-length, -3],
      [-7, -3],
      [0, 0],
      [-7, 3],
      [-length, 3],
    ]),
    stroke([
      [-7, -3],
      [-7, 3],
    ]),
    stroke([
      [-length + 5, -3],
      [-length + 5, 3],
    ]),
  );

/**
 * Solid area around a pencil of the same length, one point larger at the sides and back, used to
 * clear what lies behind it. It must get the same turn and shift as the pencil itself.
 */
const pencilArea = (length: number) =>
  polygon([
    [-length - 1, -4],
    [-7, -4],
    [1.5, 0],
    [-7, 4],
    [-length - 1, 4],
  ]);

/**
 * (x, y) is the left end, not the centre, and s scales the points but not the line width. With
 * (22, 33, 2.2) the mark goes through (28.6, 39.6) to (41.8, 26.4), which centres it near x = 32.
 */
const check = (x: number, y: number, s = 1) =>
  stroke([
    [x, y],
    [x + 3 * s, y + 3 * s],
    [x + 9 * s, y - 3 * s],
  ]);

/**
 * r is half the side of the enclosing square, so cross(32, 32, 9) spans 23 to 41 while each arm is
 * about 12.7 long.
 */
const cross = (cx: number, cy: number, r: number) =>
  union(
    stroke([
      [cx - r, cy - r],
      [cx + r, cy + r],
    ]),
    stroke([
      [cx + r, cy - r],
      [cx - r, cy + r],
    ]),
  );

/**
 * Runs from the lower left over the crown at (32, 14) to the lower right, symmetric about x = 32;
 * outline closes it along the base at y = 48.
 */
const bellPoints = (): Point[] => [
  [13, 48],
  [18, 41],
  [18, 29],
  ...quadPoints([18, 29], [18, 14], [32, 14]).slice(1),
  ...quadPoints([32, 14], [46, 14], [46, 29]).slice(1),
  [46, 41],
  [51, 48],
];

/**
 * The key names, kept exact by satisfies, type the generated part of Pictogram64. The components
 * themselves come from the built keys, so both must list the same names.
 */
export const pictogram64Art = {
  // The clasp frame has its inside at x 44 to 58 and y 32 to 42. Exactly that area is removed from
  // the wallet, whose right edge at 56 to 58 would otherwise cross the clasp.
  Account64: () =>
    art(
      evenOdd(
        union(
          minus(
            union(
              frame(6, 18, 52, 38, 4),
              stroke([
                [16, 18.5],
                [16, 9],
                [46, 9],
                [46, 18.5],
              ]),
            ),
            rect(44, 32, 14, 10),
          ),
          frame(42, 30, 18, 14, 4),
          disc(50, 37, 2),
        ),
      ),
    ),
  Auto64: () => {
    // The top of this ellipse is at y = 38 - 14 = 24, right where the coin box ends. The first cut
    // removes the line there between x = 21 and 35, and the box's own bottom edge replaces it.
    const body = ellipsePoints(30, 38, 20, 14);
    return art(
      evenOdd(
        union(
          minus(
            union(
              outline(body),
              stroke([
                [36, 25],
                [40, 19],
                [45, 27.5],
              ]),
              stroke([
                [18, 49],
                [18, 58],
              ]),
              stroke([
                [40, 49],
                [40, 58],
              ]),
              stroke([
                [10.5, 36],
                [6, 33],
                [6, 29],
              ]),
            ),
            rect(21, 8, 14, 17),
            roundRect(51, 33, 5, 10, 1),
          ),
          frame(19, 6, 18, 19, 2),
          circleLine(28, 15, 3),
          frame(48, 31, 9, 14, 3),
          disc(43, 34, 1.6),
        ),
      ),
    );
  },
  Bank64: () =>
    art(
      evenOdd(
        union(
          outline([
            [32, 6],
            [57, 17],
            [57, 20],
            [7, 20],
            [7, 17],
          ]),
          ...[11, 17, 47, 53].map((x) => rect(x - 1, 24, 2, 26)),
          circleLine(32, 28, 3.5),
          stroke([
            [25, 50],
            [25, 37],
            [39, 37],
            [39, 50],
          ]),
          rect(31, 38, 2, 12),
          rect(6, 50, 52, 2),
          rect(4, 55, 56, 2),
        ),
      ),
    ),
  // The page is cut by an area slightly larger than the speech bubble, 29 against 30 at the left,
  // so a gap separates the two outlines.
  Blog64: () =>
    art(
      evenOdd(
        union(
          minus(frame(6, 14, 40, 44, 3), roundRect(29, 5, 30, 23, 5)),
          frame(30, 6, 28, 20, 4),
          minus(
            outline([
              [36, 25],
              [35, 31],
              [42, 25],
            ]),
            rect(37, 23, 4, 2),
          ),
          rect(35, 12, 18, 2),
          rect(35, 17, 12, 2),
          frame(12, 22, 16, 14, 2),
          rect(12, 42, 28, 2),
          rect(12, 48, 20, 2),
        ),
      ),
    ),
  Book64: () =>
    art(
      fill(
        union(
          outline([
            [32, 18],
            [21, 12],
            [6, 12],
            [6, 48],
            [21, 48],
            [32, 54],
          ]),
          outline([
            [32, 18],
            [43, 12],
            [58, 12],
            [58, 48],
            [43, 48],
            [32, 54],
          ]),
          stroke([
            [11, 20],
            [25, 20],
          ]),
          stroke([
            [11, 26],
            [25, 26],
          ]),
          stroke([
            [39, 20],
            [53, 20],
          ]),
          stroke([
            [39, 26],
            [53, 26],
          ]),
        ),
      ),
    ),
  // The cuts match the insides of the two rings: a ring at x = 17, 8 wide with 2-point walls, is
  // hollow from 19 to 23. Without them the page's top edge would show through. The circle stands
  // in for the last of the twelve date cells.
  Calendar64: () =>
    art(
      evenOdd(
        union(
          minus(frame(8, 12, 48, 46, 4), roundRect(19, 8, 4, 9, 2), roundRect(41, 8, 4, 9, 2)),
          frame(17, 6, 8, 13, 4),
          frame(39, 6, 8, 13, 4),
          rect(8, 23, 48, 2),
          ...[0, 1, 2].flatMap((row) =>
            [0, 1, 2, 3]
              .filter((col) => !(row === 2 && col === 3))
              .map((col) => rect(16 + col * 10, 31 + row * 8, 4, 3)),
          ),
          circleLine(48, 49, 3),
        ),
      ),
    ),
  Cookies64: () =>
    art(
      evenOdd(circleLine(19, 29, 3.5)),
      evenOdd(union(frame(10, 20, 19, 24, 2), arc(19.5, 44, 6.5, 270, 450))),
      fill(union(rect(35, 24, 10, 2), rect(35, 31, 18, 2), rect(35, 38, 18, 2))),
      evenOdd(frame(4, 14, 56, 36, 4)),
    ),
  FaceId64: () =>
    art(
      fill(
        union(
          cornerBrackets(64, 6, 12, 6),
          roundRect(23, 22, 2, 6, 1),
          roundRect(39, 22, 2, 6, 1),
          stroke([
            [32, 24],
            [32, 36],
            [29, 36],
          ]),
          arc(32, 32, 12, 125, 235),
        ),
      ),
    ),
  Fee64: () => {
    const tag: Point[] = [
      [8, 20],
      [40, 20],
      [54, 32],
      [40, 44],
      [8, 44],
    ];
    // The tag is drawn lying flat, with its point to the right. The shift comes before the turn,
    // so it acts along the tag: one point becomes about 0.71 right and 0.71 down. Every layer must
    // pass through here to stay aligned.
    const turn = (s: Shape) => rotate(translate(s, 1, 0), 45, 32, 32);
    return art(
      evenOdd(turn(circleLine(41, 32, 3))),
      fill(turn(union(...[25, 30, 35, 40].map((y) => rect(13, y - 1, y === 40 ? 12 : 20, 2))))),
      evenOdd(turn(outline(roundedPolygonPoints(tag, 2)))),
    );
  },
  Fund64: () =>
    art(
      fill(
        union(
          frame(8, 8, 38, 48, 3),
          stroke([
            [46, 14],
            [54, 14],
            [54, 52],
            [46, 52],
          ]),
        ),
      ),
      fill(
        arrowLine(
          [
            [14, 36],
            [23, 27],
            [28, 31],
            [38, 18],
          ],
          6,
        ),
      ),
      fill(union(rect(14, 41, 10, 2), rect(14, 45.5, 24, 2), rect(14, 50, 24, 2))),
    ),
  Gold64: () =>
    art(
      fill(rect(31, 12, 2, 14)),
      evenOdd(
        union(
          outline([
            [7, 56],
            [11, 46],
            [27, 46],
            [31, 56],
          ]),
          outline([
            [33, 56],
            [37, 46],
            [53, 46],
            [57, 56],
          ]),
          outline([
            [20, 43],
            [24, 33],
            [40, 33],
            [44, 43],
          ]),
        ),
      ),
      fill(
        union(
          stroke([
            [22, 27],
            [16, 21],
          ]),
          stroke([
            [42, 27],
            [48, 21],
          ]),
        ),
      ),
    ),
  Guidance64: () => {
    const right: Point[] = [
      [14, 10],
      [46, 10],
      [53, 17],
      [46, 24],
      [14, 24],
    ];
    const left: Point[] = [
      [18, 30],
      [50, 30],
      [50, 44],
      [18, 44],
      [11, 37],
    ];
    // The post is cut by both solid signs before their outlines are added. What remains is y 4 to
    // 10, 24 to 30 and 44 to 57, so no post shows inside a sign.
    return art(
      evenOdd(
        union(
          minus(rect(31, 4, 2, 53), polygon(right), polygon(left)),
          outline(right),
          outline(left),
          rect(22, 56, 20, 2),
        ),
      ),
    );
  },
  // The P's hole is inset by 2 and its corner radius drops from 4 to 2, so the wall keeps an even
  // width round the bend.
  IPO64: () =>
    art(
      evenOdd(frame(32, 18, 11, 12, 5)),
      fill(rect(13, 18, 2, 12)),
      evenOdd(
        union(
          rect(19, 18, 2, 12),
          minus(roundRect(19, 18, 10, 8, [0, 4, 4, 0]), roundRect(21, 20, 6, 4, [0, 2, 2, 0])),
        ),
      ),
      evenOdd(
        union(
          outline([
            [7, 12],
            [48, 12],
            [57, 24],
            [48, 36],
            [7, 36],
          ]),
          rect(27, 37, 2, 18),
          rect(19, 55, 18, 2),
        ),
      ),
      fill(union(rect(40, 55, 6, 2), rect(49, 55, 6, 2))),
    ),
  Lightbulb64: () => {
    // The arc sweeps 280 degrees clockwise from the lower left over the top; 500 is 140 plus a
    // full turn, which keeps it from running back underneath. It ends at x = 32 + 13 × sin 140° ≈
    // 40.4, so the neck drops straight down to y = 44.
    const bulb: Point[] = [...arcPoints(32, 28, 13, 220, 500), [40.4, 44], [23.6, 44]];
    return art(
      fill(
        union(
          rect(31, 4, 2, 7),
          stroke([polar(32, 28, 18, 315), polar(32, 28, 23, 315)]),
          stroke([polar(32, 28, 18, 45), polar(32, 28, 23, 45)]),
          outline(bulb),
          roundRect(24, 47, 16, 3, 1.5),
          roundRect(27, 52, 10, 3, 1.5),
        ),
      ),
      evenOdd(
        stroke([
          [28, 43],
          [28, 34],
          [30, 31.5],
          [32, 34],
          [34, 31.5],
          [36, 34],
          [36, 43],
        ]),
      ),
      fill(
        union(
          stroke([polar(32, 28, 18, 270), polar(32, 28, 24, 270)]),
          stroke([polar(32, 28, 18, 90), polar(32, 28, 24, 90)]),
          arc(32, 28, 8.5, 290, 340),
        ),
      ),
    );
  },
  Money64: () => {
    // The border goes clockwise round the note while each corner arc runs anticlockwise about the
    // corner itself, which makes the corners bend inwards. The first arc goes from (48, 22) to
    // (52, 26). Turning one arc round would make the outline cross itself.
    const inner: Point[] = [
      ...arcPoints(52, 22, 4, 270, 180),
      ...arcPoints(52, 42, 4, 360, 270),
      ...arcPoints(12, 42, 4, 90, 0),
      ...arcPoints(12, 22, 4, 180, 90),
    ];
    return art(
      evenOdd(circleLine(32, 32, 5)),
      evenOdd(outline(inner)),
      evenOdd(
        union(
          frame(4, 14, 56, 36, 2),
          arc(5, 15, 5, 90, 180),
          arc(59, 15, 5, 180, 270),
          arc(59, 49, 5, 270, 360),
          arc(5, 49, 5, 0, 90),
        ),
      ),
    );
  },
  MoneyDeposit64: () => art(evenOdd(noteInBracket())),
  // Mirroring about the middle of the canvas maps x to 64 - x, so the bracket's upright moves from
  // 56 to 8.
  MoneyWithdrawal64: () => art(evenOdd(mirrorX(noteInBracket(), 32))),
  News64: () =>
    art(
      evenOdd(
        union(
          frame(6, 8, 43, 49, 2),
          stroke([
            [49, 18],
            [57, 18],
            [57, 50],
            ...arcPoints(51, 50, 6, 90, 180).slice(1),
            [48, 56],
          ]),
          roundRect(12, 14, 31, 6, 1),
          frame(12, 26, 14, 12, 1),
          rect(30, 26, 13, 2),
          rect(30, 31, 13, 2),
          rect(30, 36, 13, 2),
          rect(12, 44, 31, 2),
          rect(12, 49, 20, 2),
        ),
      ),
    ),
  PriceAlert64: () =>
    art(
      fill(arc(32, 29, 9, 20, 70)),
      evenOdd(union(outline(bellPoints()), rect(31, 8, 2, 6), arc(32, 48, 5, 90, 270))),
    ),
  RiskHigh64: () => art(dial(), needle(45)),
  RiskLow64: () => art(dial(), needle(315)),
  RiskMedium64: () => art(dial(), needle(0)),
  Robot64: () =>
    art(
      evenOdd(union(circleLine(24, 32, 3.5), circleLine(40, 32, 3.5))),
      fill(arc(32, 36, 8, 120, 240)),
      evenOdd(
        union(
          frame(12, 18, 40, 34, 8),
          rect(31, 11, 2, 7),
          circleLine(32, 7, 3),
          roundRect(7, 28, 5, 14, 2),
          roundRect(52, 28, 5, 14, 2),
        ),
      ),
    ),
  ScanQR64: () => {
    // At 16 the ring covers 16 to 30, the core 20 to 26 and its hole 22 to 24, so walls and gaps
    // are all 2 wide.
    const finder = (x: number, y: number) =>
      union(frame(x, y, 14, 14, 1), minus(rect(x + 4, y + 4, 6, 6), rect(x + 6, y + 6, 2, 2)));
    // Four 6-point squares placed 8 apart span 14 points, the same as a finder, so the two kinds
    // fill a 2 by 2 grid from 16 to 48.
    const block = (x: number, y: number) =>
      union(
        frame(x, y, 6, 6, 0),
        frame(x + 8, y, 6, 6, 0),
        frame(x, y + 8, 6, 6, 0),
        frame(x + 8, y + 8, 6, 6, 0),
      );
    return art(
      fill(cornerBrackets(64, 6, 12, 6)),
      evenOdd(finder(16, 16)),
      evenOdd(finder(34, 34)),
      evenOdd(union(block(34, 16), block(16, 34))),
    );
  },
  Search64: () =>
    art(evenOdd(union(circleLine(27, 27, 17), stroke([polar(27, 27, 17.5, 135), [55, 55]], 4)))),
  Security64: () => {
    const shield: Point[] = [
      [32, 6],
      [53, 12],
      [53, 30],
      ...quadPoints([53, 30], [52, 50], [32, 58]).slice(1),
      ...quadPoints([32, 58], [12, 50], [11, 30]).slice(1),
      [11, 12],
    ];
    // The cross line is a curve that passes y = 31.5 in the middle, halfway to its control point
    // at 35. Its ends stop 1.5 short of the shield's sides.
    return art(
      fill(union(rect(31, 8, 2, 48), stroke(quadPoints([12.5, 28], [32, 35], [51.5, 28])))),
      evenOdd(outline(shield)),
    );
  },
  StatusError64: () =>
    art(fill(exclamation(18, 37, 44)), evenOdd(outline(octagonPoints(32, 32, 28)))),
  StatusFail64: () => art(fill(cross(32, 32, 9)), statusCircle()),
  StatusInformation64: () =>
    art(fill(union(roundRect(31, 19, 2, 4, 1), roundRect(31, 27, 2, 18, 1))), statusCircle()),
  StatusSuccess64: () => art(fill(check(22, 33, 2.2)), statusCircle()),
  StatusWarning64: () =>
    art(
      fill(exclamation(24, 41, 47)),
      evenOdd(
        outline(
          roundedPolygonPoints(
            [
              [32, 7],
              [59, 55],
              [5, 55],
            ],
            4,
          ),
        ),
      ),
    ),
  // Every bar's y and height add up to 56, the height of the horizontal axis; keep that sum when
  // changing one.
  Stock64: () =>
    art(
      fill(
        union(
          stroke([
            [8, 6],
            [8, 56],
            [58, 56],
          ]),
          arrowLine(
            [
              [14, 42],
              [24, 30],
              [32, 36],
              [51, 15],
            ],
            7,
          ),
          rect(15, 48, 2, 8),
          rect(25, 41, 2, 15),
          rect(35, 42, 2, 14),
          rect(45, 32, 2, 24),
        ),
      ),
    ),
  Tax64: () =>
    art(
      fill(
        union(
          rect(14, 13, 24, 2),
          rect(14, 18, 16, 2),
          stroke([
            [36, 26],
            [18, 47],
          ]),
        ),
      ),
      evenOdd(union(circleLine(20, 30, 3.5), circleLine(34, 43, 3.5))),
      evenOdd(
        union(
          frame(8, 6, 38, 46, 3),
          stroke([
            [46, 12],
            [53, 12],
            [53, 58],
            [14, 58],
            [14, 52],
          ]),
        ),
      ),
    ),
  // The pencil lies flat with its tip at (52, 55), below the sheet's bottom edge at 46, so nothing
  // has to be cut away for it.
  TestFail64: () =>
    art(
      fill(
        union(
          cross(17, 17, 3.5),
          cross(17, 31, 3.5),
          rect(25, 16, 16, 2),
          rect(25, 30, 12, 2),
          rect(16, 39, 8, 2),
        ),
      ),
      evenOdd(union(foldedSheet(), translate(pencil(40), 52, 55))),
    ),
  TestSuccess64: () => {
    // The turn comes first, while the tip is still at the origin, so the shift puts the tip
    // exactly at (45, 41). Turned by 135 degrees the pencil points down and left, with its back
    // end near (59.1, 26.9). The cleared area goes through the same steps and therefore fits.
    const place = (s: Shape) => translate(rotate(s, 135, 0, 0), 45, 41);
    return art(
      fill(
        union(
          check(13, 16),
          check(13, 26),
          check(13, 36),
          rect(26, 14, 12, 2),
          rect(26, 24, 8, 2),
          rect(26, 34, 10, 2),
        ),
      ),
      evenOdd(union(minus(foldedSheet(), place(pencilArea(20))), place(pencil(20)))),
    );
  },
  TouchId64: () => {
    // Pass both gap angles or neither. The band covers 220 degrees over the top; a gap is cut by a
    // wedge from the shared centre to radius 40, well beyond the largest loop at 24. Because the
    // wedge is made of points, 20 degrees works although the band counts that spot as 380.
    const loop = (r: number, gapFrom?: number, gapTo?: number) => {
      const band = arc(32, 36, r, 250, 470);
      return gapFrom === undefined
        ? band
        : minus(
            band,
            polygon([
              [32, 36],
              polar(32, 36, 40, gapFrom),
              polar(32, 36, 40, (gapFrom + gapTo!) / 2),
              polar(32, 36, 40, gapTo!),
            ]),
          );
    };
    // The innermost loop ends at x = 26 and 38, so the 2-wide legs start at 25 and 37 to continue
    // its line downwards.
    return art(
      evenOdd(union(arc(32, 36, 6, 270, 450), rect(25, 36, 2, 12), rect(37, 36, 2, 8))),
      evenOdd(loop(12, 300, 322)),
      evenOdd(loop(18, 20, 38)),
      evenOdd(loop(24, 328, 346)),
    );
  },
  UrgentMail64: () =>
    art(
      fill(union(roundRect(47, 9, 2, 8, 1), disc(48, 21, 1.3))),
      evenOdd(outline(octagonPoints(48, 16, 12.5))),
      evenOdd(urgentEnvelope()),
    ),
  // Unlike the outlined version, the octagon is solid and the exclamation mark is a hole in it.
  // The added paint names a theme colour for this layer, while the envelope still follows the
  // pictogram's colour. The radius is one more than the outlined octagon's, to take in the outer
  // half of its line.
  UrgentMailFill64: () =>
    art(evenOdd(urgentEnvelope()), {
      ...evenOdd(
        minus(polygon(octagonPoints(48, 16, 13.5)), roundRect(47, 9, 2, 8, 1), disc(48, 21, 1.3)),
      ),
      paint: 'negative.icon_default',
    }),
} satisfies Record<string, () => IconArt>;
