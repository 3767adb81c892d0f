/*
 * Builds icons for messages, help, people and actions from geometric shapes on square canvases.
 * Each drawing callback receives the canvas size and returns its shapes in paint order, taking its
 * layout from fixed coordinates, a branch on the size, a table, or a grid multiplied by a factor
 * such as s / 24. Where one figure stands in front of another, an enlarged copy of the front one
 * is subtracted from the rear one, since a drawing in one colour cannot show depth by covering.
 * Callbacks run when an entry is drawn, while constants such as GROUP are built on import.
 */
import { defineIcon } from '../defineIcon';
import {
  arc,
  arcPoints,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  minus,
  outline,
  polygon,
  rect,
  roundRect,
  rotate,
  scale,
  solid,
  stroke,
  union,
  type Point,
  type Shape,
} from '../geometry';
import { bubblePoints, bulbOutline, outlineOf, polyFigure, questionMark, ray } from '../glyphParts';
import { hideArt } from '../general/eye';
import { ringOf } from './signs';

/**
 * Bars 2 points high start every 5 points, which leaves gaps of 3; the last ends at 14, so the
 * margins above and below are both 2.
 */
export const ViewDefault = defineIcon('ViewDefault', [16], () =>
  [2, 7, 12].map((y) => evenOdd(rect(0, y, 16, 2))),
);

/**
 * Keeps the 5-point pitch of ViewDefault; the bars cover 4.5 to 6.5 and 9.5 to 11.5, so both
 * margins are 4.5.
 */
export const ViewTwo = defineIcon('ViewTwo', [16], () =>
  [4.5, 9.5].map((y) => evenOdd(rect(0, y, 16, 2))),
);

/**
 * The two sizes have separate coordinates rather than one scaled set, because only the larger
 * canvas has room for the three marks to the right of the horn.
 */
export const Announce = defineIcon('Announce', [16, 24], (s) => {
  if (s === 16) {
    const horn: Point[] = [
      [2, 5],
      [6, 5],
      [14, 1.75],
      [14, 12.25],
      [6, 9],
      [2, 9],
    ];
    return [
      evenOdd(
        union(
          outline(horn),
          stroke([
            [4, 9],
            [5, 14.5],
          ]),
        ),
      ),
    ];
  }
  const horn: Point[] = [
    [2, 8],
    [7, 8],
    [16, 3],
    [16, 19],
    [7, 14],
    [2, 14],
  ];
  return [
    evenOdd(
      union(
        outline(horn),
        stroke([
          [4.5, 14],
          [6, 22],
        ]),
      ),
    ),
    fill(
      union(
        rect(19.5, 10, 3.5, 2),
        stroke([
          [19.5, 7],
          [22.5, 4.5],
        ]),
        stroke([
          [19.5, 15],
          [22.5, 17.5],
        ]),
      ),
    ),
  ];
});

// Hands at twelve and three, an L of 2-point bars about the centre.
const CLOCK_HANDS: Record<16 | 24 | 32, [number, number]> = {
  16: [4, 12],
  24: [6, 17],
  32: [8, 23],
};

/**
 * The hands are one six-cornered polygon, so no seam shows where they meet. At 16 the centre is 8:
 * the upright covers x 7 to 9 from y 4 down to 9, and the level bar covers y 7 to 9 out to x 12.
 * The ring's inner radius is 6 there, so both tips stop 2 points short of it.
 */
export const Clock = defineIcon('Clock', [16, 24, 32], (s) => {
  const c = s / 2;
  const [top, right] = CLOCK_HANDS[s];
  return [
    fill(
      polygon([
        [c - 1, top],
        [c + 1, top],
        [c + 1, c - 1],
        [right, c - 1],
        [right, c + 1],
        [c - 1, c + 1],
      ]),
    ),
    evenOdd(ringOf(s)),
  ];
});

/**
 * At 8 points the bubble is a solid polygon whose tail runs to the lower left corner; the outline
 * is kept for 16.
 */
export const Comment = defineIcon('Comment', [8, 16], (s) =>
  s === 8
    ? [
        evenOdd(
          polygon([
            [0, 0],
            [8, 0],
            [8, 6],
            [3, 6],
            [0, 8],
          ]),
        ),
      ]
    : [evenOdd(outline(bubblePoints(1, 1, 14, 10, 2.5, 4, 2.5)))],
);

/**
 * Shared by the faces below so their eyes match; each eye lies 2.5 points from the centre line x =
 * 8.
 */
const EYES = union(disc(5.5, 6, 1.25), disc(10.5, 6, 1.25));

/**
 * Angles run clockwise from the top, so 112 to 248 passes through 180, the lowest point, and
 * curves the mouth into a smile with 68 degrees on either side.
 */
export const EmojiHappy = defineIcon('EmojiHappy', [16], () => [
  fill(union(EYES, arc(8, 8, 3.4, 112, 248, 1.6))),
  evenOdd(ringOf(16)),
]);

export const EmojiNeutral = defineIcon('EmojiNeutral', [16], () => [
  fill(union(EYES, rect(5, 9.75, 6, 1.6))),
  evenOdd(ringOf(16)),
]);

// Two bubbles for questions: the front one at the lower left, the back one peeking out at the
// upper right with a gap around the front one.
const faqBubbles = (s: 24 | 32) => {
  // The two sizes are set by hand instead of scaled, so a change to one bubble has to be made in
  // both branches.
  const front =
    s === 24 ? bubblePoints(1.5, 7.5, 14, 11, 2.5, 4, 3) : bubblePoints(2, 10, 19, 14, 3, 5, 4);
  const backLeft =
    s === 24 ? bubblePoints(8.5, 1.5, 14, 11, 2.5, 4, 2.5) : bubblePoints(11, 2, 19, 14, 3, 5, 3);
  // The back bubble's tail sits at its lower right.
  const box = s === 24 ? [8.5, 22.5] : [11, 30];
  // Mirrors the bubble left to right within its own box by replacing x with left + right - x. At
  // 24 that is 31 - x, which swaps 8.5 and 22.5. The box must match the position and width given
  // to backLeft (8.5 + 14, 11 + 19), or the bubble would shift sideways.
  const back = backLeft.map(([x, y]): Point => [box[0] + box[1] - x, y]);
  // The mark is centred on the front bubble: 1.5 + 14 / 2 = 8.5 at 24, and 2 + 19 / 2 = 11.5 at
  // 32.
  const mark = s === 24 ? questionMark(8.5, 9.5, 7.5, 1.75) : questionMark(11.5, 12.5, 10);
  return {
    front,
    mark,
    backPart: minus(outline(back), solid(front, 5)),
  };
};

export const Faq = defineIcon('Faq', [24, 32], (s) => {
  const { front, mark, backPart } = faqBubbles(s);
  return [fill(mark), evenOdd(union(outline(front), backPart))];
});

/**
 * Here the mark is a hole in the solid front bubble, so it takes whatever colour lies behind the
 * icon; the back bubble is the same part that Faq uses.
 */
export const FaqFill = defineIcon('FaqFill', [32], () => {
  const { front, mark, backPart } = faqBubbles(32);
  return [evenOdd(union(minus(solid(front), mark), backPart))];
});

/**
 * The pennant starts at x = 4, exactly where the pole ends, and its notch at y 5.25 is halfway
 * between its edges at 1.5 and 9.
 */
export const FlagFill = defineIcon('FlagFill', [16], () => [
  fill(
    union(
      rect(2, 1, 2, 14.5),
      polygon([
        [4, 1.5],
        [14.5, 1.5],
        [11.5, 5.25],
        [14.5, 9],
        [4, 9],
      ]),
    ),
  ),
]);

// A figure of a group: a round head above shoulders drawn as an arch.
type Person = { head: Shape; shoulders: Shape; silhouette: (grow: number) => Shape };

const person = (
  cx: number,
  headY: number,
  headR: number,
  bottom: number,
  halfWidth: number,
  height: number,
  width: number,
): Person => {
  // The centre of the shoulder arc, placed so that the arch's centre line peaks at bottom -
  // height. For the front figure at 16 this is 16 - 5.5 + 3.75 = 14.25, with the peak at 10.5. The
  // height must not be less than halfWidth, or the arc's centre would fall below the bottom.
  const top = bottom - height + halfWidth;
  const arch: Point[] = [
    [cx - halfWidth, bottom],
    ...arcPoints(cx, top, halfWidth, 270, 450),
    [cx + halfWidth, bottom],
  ];
  return {
    head: minus(disc(cx, headY, headR + width / 2), disc(cx, headY, headR - width / 2)),
    shoulders: stroke(arch, width),
    // The filled outer contour of head and shoulders, widened by `grow` on top of half the line
    // width. It is used to cut away what stands behind the figure, so it has to be solid where the
    // drawn parts are hollow.
    silhouette: (grow) =>
      union(
        disc(cx, headY, headR + width / 2 + grow),
        disc(cx, top, halfWidth + width / 2 + grow),
        rect(
          cx - halfWidth - width / 2 - grow,
          top,
          2 * (halfWidth + width / 2 + grow),
          bottom - top,
        ),
      ),
  };
};

/**
 * In each row `w` repeats the line width given to the three figures, and the two must change
 * together because the gap in Group is derived from `w`. The side figures mirror each other: their
 * centres add up to the canvas size, as 3.25 + 12.75 = 16.
 */
const GROUP: Record<16 | 24 | 32, { w: number; front: Person; left: Person; right: Person }> = {
  16: {
    w: 1.5,
    front: person(8, 6, 2.25, 16, 3.75, 5.5, 1.5),
    left: person(3.25, 4, 1.75, 12, 2.5, 4.5, 1.5),
    right: person(12.75, 4, 1.75, 12, 2.5, 4.5, 1.5),
  },
  24: {
    w: 2,
    front: person(12, 9, 3, 23, 5.5, 8.5, 2),
    left: person(5, 6, 2.5, 17.5, 4, 6.5, 2),
    right: person(19, 6, 2.5, 17.5, 4, 6.5, 2),
  },
  32: {
    w: 2,
    front: person(16, 12.5, 4, 31, 7.5, 11, 2),
    left: person(6.5, 8, 3.25, 23, 5.5, 8.5, 2),
    right: person(25.5, 8, 3.25, 23, 5.5, 8.5, 2),
  },
};

export const Group = defineIcon('Group', [16, 24, 32], (s) => {
  const { w, front, left, right } = GROUP[s];
  // Three quarters of a line width is left clear around the front figure: 1.125 points at 16 and
  // 1.5 at the larger sizes.
  const hidden = front.silhouette(w * 0.75);
  const behind = (part: Shape) => minus(part, hidden);
  if (s !== 32) {
    return [
      evenOdd(
        union(
          front.head,
          front.shoulders,
          ...[left, right].flatMap((p) => [behind(p.head), behind(p.shoulders)]),
        ),
      ),
    ];
  }
  // At 32 the same parts are split over four shapes instead of one. They can be painted in any
  // order without covering each other's gaps, because the cuts are already made in the geometry.
  return [
    evenOdd(behind(right.head)),
    fill(union(behind(left.shoulders), behind(right.shoulders))),
    evenOdd(union(behind(left.head), front.head)),
    fill(front.shoulders),
  ];
});

// The same drawing as the general group's struck-through eye.
export const Hide = defineIcon('Hide', [16, 24], hideArt);

// A rocket drawn pointing up on a 24-point grid, turned to point at the upper right.
const rocket = (s: 16 | 24 | 32) => {
  // Converts grid units to canvas points; the line width `w` is set apart from it, so lines do not
  // thin out in proportion at 16.
  const k = s / 24;
  const w = s === 16 ? 1.5 : 2;
  const c = s / 2;
  // The rocket's solid contour, drawn in by `inset` at the sides and base. Subtracting body(w)
  // from body(0) leaves the hull's wall.
  const body = (inset: number) => {
    const half = 4 * k - inset;
    const shoulder = 10 * k;
    const R = 9 * k - inset;
    // The nose is the overlap of two discs centred 5k either side of the axis. With radius 9k they
    // cross shoulder height at c - 4k and c + 4k, flush with the straight body, and `inset` moves
    // both edges equally. The extra 0.01 makes the nose overlap the rectangle below instead of
    // merely touching it.
    const nose = intersect(
      intersect(disc(c - 4 * k + 9 * k, shoulder, R), disc(c + 4 * k - 9 * k, shoulder, R)),
      rect(0, 0, s, shoulder + 0.01),
    );
    return union(nose, rect(c - half, shoulder, 2 * half, 17 * k - shoulder - inset));
  };
  const fins = union(
    polygon([
      [c - 4 * k, 11.5 * k],
      [c - 7.5 * k, 15.5 * k],
      [c - 7.5 * k, 19 * k],
      [c - 4 * k, 17 * k],
    ]),
    polygon([
      [c + 4 * k, 11.5 * k],
      [c + 7.5 * k, 15.5 * k],
      [c + 7.5 * k, 19 * k],
      [c + 4 * k, 17 * k],
    ]),
  );
  // The flame begins at 19k while the hull's base is at 17k, so a gap of 2k stays open between
  // them.
  const flame: Point[] = [
    [c - 2 * k, 19 * k],
    [c + 2 * k, 19 * k],
    [c, 23 * k],
  ];
  // Every returned part goes through this same turn about the canvas centre, which keeps window
  // and flame aligned with the hull.
  const turn = (shape: Shape) => rotate(shape, 45, c, c);
  return {
    hull: turn(union(minus(body(0), body(w)), fins)),
    window: (ring: boolean) =>
      turn(
        ring
          ? minus(disc(c, 9.5 * k, 2.25 * k + w / 2), disc(c, 9.5 * k, 2.25 * k - w / 2))
          : disc(c, 9.5 * k, 2 * k),
      ),
    flame: (outlined: boolean) => turn(outlined ? outline(flame, w) : polygon(flame)),
  };
};

/**
 * Detail grows with the canvas: a solid window and flame at 16, a ringed window at 24, and an
 * outlined flame as well at 32.
 */
export const Launch = defineIcon('Launch', [16, 24, 32], (s) => {
  const { hull, window, flame } = rocket(s);
  if (s === 16) return [fill(union(hull, flame(false))), fill(window(false))];
  if (s === 24) return [fill(hull), fill(union(window(true), flame(false)))];
  return [fill(hull), evenOdd(union(window(true), flame(true)))];
});

export const Lightbulb = defineIcon('Lightbulb', [24, 32], (s) => {
  const k = s / 24;
  const c = s / 2;
  const cy = 11 * k;
  const bulb = bulbOutline(c, cy, 5.5 * k, 18 * k);
  const rays = union(...[-45, 0, 45].map((a) => ray(c, cy, a, 8.5 * k, 10.5 * k)));
  // With angles clockwise from the top, 285 to 345 is the upper left of the bulb, where the
  // reflection sits.
  const highlight = arc(c, cy, 3 * k, 285, 345, 1.5);
  // The base bars are in canvas points, not multiplied by k, and 32 has a second, narrower one. A
  // further size would need its own bars here.
  const bars =
    s === 24 ? rect(c - 3, 20.5, 6, 2) : union(rect(c - 4, 26.5, 8, 2), rect(c - 2.5, 29.5, 5, 2));
  return s === 24
    ? [fill(union(rays, highlight, bars)), fill(bulb)]
    : [fill(union(rays, bars, bulb)), fill(highlight)];
});

// A thumbs-up on a 16-point grid: the hand's centre line and the cuff at its left.
const HAND: Point[] = [
  [5, 7],
  [7.5, 1.5],
  [9, 1.5],
  [10, 3],
  [9.5, 6.5],
  [13.5, 6.5],
  [14.75, 8],
  [13.5, 14.5],
  [5, 14.5],
];

/**
 * Hand and cuff share the edge x = 5 from y 7 to 14.5, so moving it means changing both figures.
 */
export const Like = defineIcon('Like', [16], () => [
  evenOdd(
    outlineOf(
      polyFigure(HAND),
      polyFigure([
        [1, 7],
        [5, 7],
        [5, 14.5],
        [1, 14.5],
      ]),
    ),
  ),
]);

/**
 * Drawn once on the 16-point grid and then scaled from the origin, by 0.5 for 8 and 0.75 for 12.
 */
export const LikeFill = defineIcon('LikeFill', [8, 12, 16], (s) => [
  fill(scale(union(solid(HAND), rect(0, 6, 2.75, 9.5)), s / 16, 0, 0)),
]);

/**
 * A corner radius of 4 on a frame 8 wide gives the capsule fully round ends. The arc from 90 to
 * 270 passes below it, and the stem reaches the base at y 21.
 */
export const Podcast = defineIcon('Podcast', [24], () => [
  evenOdd(frame(8, 1, 8, 13.5, 4)),
  fill(union(arc(12, 9, 7, 90, 270), rect(11, 17, 2, 4), rect(7, 21, 10, 2))),
]);

export const Support = defineIcon('Support', [16, 24], (s) => {
  const k = s / 16;
  // Cups at 0.5 and 12 are mirror images about x = 8. The headband's ends, at x 2 and 14 and y
  // 8.5, fall inside them, so the union joins band and cups.
  const cup = (x: number) => roundRect(x, 7.5 * k, 3.5 * k, 6 * k, 1 * k);
  return [
    evenOdd(
      union(
        arc(8 * k, 8.5 * k, 6 * k, 270, 450, s === 16 ? 1.75 : 2),
        cup(0.5 * k),
        cup(12 * k),
        stroke(
          [
            [13.75 * k, 13 * k],
            [13.75 * k, 13.75 * k],
            [12.75 * k, 14.5 * k],
            [10 * k, 14.5 * k],
          ],
          s === 16 ? 1.5 : 2,
        ),
        disc(9.25 * k, 14.5 * k, s === 16 ? 1.25 : 1.5),
      ),
    ),
  ];
});

// Two overlapping bubbles: the back one at the upper left with its tail rising at its upper
// right, the front one at the lower right with its tail at its lower left.
const translateBubbles = (s: 16 | 24) => {
  const k = s / 16;
  const front = bubblePoints(6 * k, 5.5 * k, 9 * k, 7 * k, 2 * k, 3 * k, 1.5 * k);
  const backRaw = bubblePoints(1 * k, 1 * k, 9 * k, 7 * k, 2 * k, 3 * k, 2 * k);
  // Turned half a turn about the back box's centre, its tail comes to the upper right.
  const bx = 1 * k + 4.5 * k;
  const by = 1 * k + 3.5 * k + 2 * k;
  const back = backRaw.map(([x, y]): Point => [2 * bx - x, 2 * by - y]);
  // The 4.5 handed to solid is not multiplied by k, so the clearance around the front bubble does
  // not scale with the canvas.
  return { front, back: minus(outline(back), solid(front, 2 + 2 * 1.25)) };
};

/**
 * The letter appears at 24 alone, which is why its coordinates are plain canvas points; the
 * crossbar is centred on the apex at x = 15.
 */
export const Translate = defineIcon('Translate', [16, 24], (s) => {
  const { front, back } = translateBubbles(s);
  const bubbles = union(outline(front), back);
  if (s === 16) return [evenOdd(bubbles)];
  const letter = union(
    stroke(
      [
        [12.25, 17.75],
        [15, 11.25],
        [17.75, 17.75],
      ],
      1.5,
    ),
    rect(13.25, 15, 3.5, 1.25),
  );
  return [evenOdd(letter), evenOdd(bubbles)];
});

/**
 * The play triangle is symmetric about y = 12, the middle of the frame, which spans 4 to 20.
 */
export const Video = defineIcon('Video', [24], () => [
  fill(
    polygon([
      [10, 8.5],
      [15.5, 12],
      [10, 15.5],
    ]),
  ),
  evenOdd(frame(1, 4, 22, 16, 3)),
]);
