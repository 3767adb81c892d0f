/*
 * Computes the shapes of account and profile icons from simple geometry, returning them in the
 * order they are painted. Most coordinates are written on a 16 or 24 unit grid and scaled by k,
 * while line widths are chosen per size, so walls do not thicken in proportion to the canvas. Arc
 * angles run clockwise from the top, which makes 270 the left side and 450 the right side after
 * passing over the top.
 */
import { defineIcon } from '../defineIcon';
import {
  arcPoints,
  circleLine,
  disc,
  evenOdd,
  fill,
  frame,
  intersect,
  minus,
  outline,
  rotate,
  polygon,
  rect,
  roundRect,
  stroke,
  union,
  type Point,
} from '../geometry';
import { checkPoints } from '../general/marks';
import { insideOutline, outlineOf, polyFigure, starPoints } from '../glyphParts';
import { sidesOf } from '../finance/banking';
import type { IconProps } from '../types';

/**
 * The band is cut from the left edge at x 1 to x 20.5, leaving 2.5 units of solid wallet before
 * the right edge at 23 to join the parts above and below it.
 */
export const AccountFill = defineIcon('AccountFill', [24], () => [
  evenOdd(minus(roundRect(1, 3, 22, 18, 3), rect(1, 7.5, 19.5, 1.5), rect(16, 12.5, 3, 3))),
]);

// An open book: two pages meeting at the spine.
const bookPages = (s: number, w: number) => {
  const k = s / 16;
  const c = s / 2;
  // A dir of 1 gives the left page and -1 its mirror image. At size 16 their outer corners lie at
  // x 1.25 and 14.75, and both share the spine at x 8.
  const page = (dir: 1 | -1) =>
    polyFigure(
      [
        [c, 3.5 * k],
        [c - dir * (6.75 * k), 2.25 * k],
        [c - dir * (6.75 * k), 12.75 * k],
        [c, 14.25 * k],
      ],
      w,
    );
  return outlineOf(page(1), page(-1));
};

export const Book = defineIcon('Book', [16, 24, 32], (s) => {
  // The smallest book has pages only; the larger sizes add lines of text.
  if (s === 16) return [evenOdd(bookPages(16, 1.5))];
  const k = s / 16;
  const c = s / 2;
  // Three heights with two bars each make six lines. At size 24 they run from 4.125 to 9.375 and
  // from 14.625 to 19.875, each 2.625 away from the spine at 12.
  const lines = [5.75, 8.25, 10.75].flatMap((y) => [
    rect(c - 5.25 * k, y * k, 3.5 * k, 1.25 * k),
    rect(c + 1.75 * k, y * k, 3.5 * k, 1.25 * k),
  ]);
  return [fill(union(...lines)), evenOdd(bookPages(s, 2))];
});

/**
 * The option holds a translation key, not a text, so the label can follow the current language.
 */
export const Check = defineIcon('Check', [12], () => [evenOdd(stroke(checkPoints(12)))], {
  accessibilityLabelKey: 'CHECKMARK_ACCESSIBILITY',
});

// A head and shoulders in outline, struck through from the lower left to the upper right.
export const HideProfile = defineIcon('HideProfile', [16, 24], (s) => {
  const k = s / 24;
  const w = s === 16 ? 1.5 : 2;
  const head = circleLine(12 * k, 7.5 * k, 3.75 * k, w);
  const shoulders = stroke(
    [[4.5 * k, 22.5 * k], ...arcPoints(12 * k, 22.5 * k, 7.5 * k, 270, 450), [19.5 * k, 22.5 * k]],
    w,
  );
  const from: Point = [2 * k, 22 * k];
  const to: Point = [22 * k, 2 * k];
  const bar = stroke([from, to], w);
  // Cutting with a stroke 3 units wider than the bar leaves a clear gap of 1.5 on either side of
  // it, at both sizes.
  const figure = minus(union(head, shoulders), stroke([from, to], w + 3));
  // Size 24 paints the two sides of the bar as separate shapes, so the figure is divided along the
  // same diagonal.
  const [upperLeft, lowerRight] = sidesOf(from, to);
  if (s === 16) return [evenOdd(union(bar, figure))];
  // A canvas 24 wide and 25 high: the figure stands on the extra row.
  return {
    width: 24,
    height: 25,
    shapes: [
      evenOdd(union(bar, intersect(figure, upperLeft))),
      fill(intersect(figure, lowerRight)),
    ],
  };
});

// A padlock: an arched shackle over a body in outline.
const shackle = (s: number, w: number) => {
  const k = s / 16;
  const c = s / 2;
  const r = 3.25 * k;
  // The legs drop from the arc's centre at 4.75 * k to 7 * k, the top edge of the body in Lock;
  // moving one means moving the other.
  return stroke([[c - r, 7 * k], ...arcPoints(c, 4.75 * k, r, 270, 450), [c + r, 7 * k]], w);
};

export const Lock = defineIcon('Lock', [16, 24, 32], (s) => {
  const k = s / 16;
  const w = s === 16 ? 1.75 : 2;
  const body = frame(2 * k, 7 * k, 12 * k, 8.5 * k, 1.5 * k, w);
  const keyhole = rect(s / 2 - w / 2, 10 * k, w, 2.5 * k);
  // The parts are merged before the even-odd fill, because that rule leaves an area covered twice
  // unpainted.
  if (s === 32) return [evenOdd(union(shackle(s, w), body, keyhole))];
  return [fill(shackle(s, w)), evenOdd(union(body, keyhole))];
});

// A person: a head above rounded shoulders.
export const Profile = defineIcon('Profile', [8, 16, 24, 32], (s) => {
  if (s === 8) {
    // The head ends at y 4. The shoulder disc would begin at 4.5 and run past the canvas, so it is
    // clipped to y 4.75 through 8, leaving a gap of 0.75 below the head.
    return [evenOdd(disc(4, 2, 2)), fill(intersect(disc(4, 8.5, 4), rect(0, 4.75, 8, 3.25)))];
  }
  const k = s / 16;
  const c = s / 2;
  const w = s === 16 ? 1.5 : 2;
  return [
    evenOdd(
      union(
        circleLine(c, 4.75 * k, 3 * k, w),
        outline(
          [...arcPoints(c, 15 * k - w / 2, 6 * k, 270, 450)].concat([[c + 6 * k, 15 * k - w / 2]]),
          w,
        ),
      ),
    ),
  ];
});

// A shield in outline.
export const Security = defineIcon('Security', [16, 24, 32], (s) => {
  const k = s / 16;
  const c = s / 2;
  const w = s === 16 ? 1.5 : 2;
  // Half the wall is taken off so that a line centred on these points reaches 6 * k: at size 16,
  // 5.25 plus 0.75.
  const half = 6 * k - w / 2;
  const top = 1.25 * k + w / 2;
  const shoulder = 7.5 * k;
  const tipY = 15 * k - w / 2;
  // The points go once round the shield by way of the right side, the tip and the left side. Each
  // arc's centre lies 1.75 * k across the axis and its radius is longer by as much, so it meets
  // the straight side exactly: at size 16, 6.25 + 7 = 13.25 = 8 + 5.25.
  const points: Point[] = [
    [c, top],
    [c + half, top + 1.75 * k],
    [c + half, shoulder],
    ...arcPoints(c - 1.75 * k, shoulder, half + 1.75 * k, 90, 148),
    [c, tipY],
    ...arcPoints(c + 1.75 * k, shoulder, half + 1.75 * k, 212, 270),
    [c - half, shoulder],
    [c - half, top + 1.75 * k],
  ];
  return [evenOdd(outline(points, w))];
});

// A cog: a ring of teeth about the centre.
const cog = (s: number, teeth: number) => {
  const k = s / 16;
  const c = s / 2;
  const toothDepth = 1.75 * k;
  const rOuter = 7.75 * k;
  const rRoot = rOuter - toothDepth;
  // The extra 0.5 sinks the tooth into the root disc, whose edge curves away under the tooth's
  // flat base. At size 16 the base is at y 2.5, while the disc's edge at the tooth's sides is at
  // about 2.13.
  const tooth = rect(c - 1.25 * k, c - rOuter, 2.5 * k, toothDepth + 0.5);
  return union(
    disc(c, c, rRoot),
    ...Array.from({ length: teeth }, (_, i) => {
      // Eight teeth stand 45 degrees apart, starting from the one at the top.
      const a = (360 * i) / teeth;
      return rotate(tooth, a, c, c);
    }),
  );
};

export const Settings = defineIcon('Settings', [16, 24], (s) => {
  const k = s / 16;
  const c = s / 2;
  // The hollow in the body is measured from the cog's root radius, 7.75 - 1.75 = 6 units, so a
  // change to the cog must be carried over here. At size 16 the hole has radius 4.5 and leaves a
  // wall of 1.5.
  const w = s === 16 ? 1.5 : 2;
  // Solid teeth round a hollow body.
  const body = minus(cog(s, 8), disc(c, c, 6 * k - w));
  return [evenOdd(body), evenOdd(circleLine(c, c, 2.25 * k, w))];
});

export const SettingsFill = defineIcon('SettingsFill', [16], () => [
  evenOdd(minus(cog(16, 8), disc(8, 8, 2.5))),
]);

// A four-pointed sparkle about (cx, cy).
// Outlined sparkles are plumper, to leave room inside their walls.
const sparkle = (cx: number, cy: number, r: number, waist = 0.32): Point[] =>
  starPoints(4, cx, cy, r, r * waist);

export const Sparks = defineIcon('Sparks', [12, 16, 24, 32], (s) => {
  // At this size the sparkles are solid and there are two instead of three. Centre plus radius
  // just reaches the canvas edge: 7.25 + 4.75 and 9.5 + 2.5 both give 12.
  if (s === 12) {
    return [evenOdd(union(polygon(sparkle(4.75, 7.25, 4.75)), polygon(sparkle(9.5, 2.5, 2.5))))];
  }
  const k = s / 16;
  const w = s === 16 ? 1.25 : s === 24 ? 1.5 : 2;
  return [
    evenOdd(
      union(
        insideOutline(sparkle(10 * k, 8.5 * k, 5.75 * k, 0.45), w),
        insideOutline(sparkle(3.75 * k, 3.75 * k, 3.25 * k, 0.5), w),
        insideOutline(sparkle(3.5 * k, 12.25 * k, 3 * k, 0.5), w),
      ),
    ),
  ];
});

// A five-pointed star filling the canvas, its centre line inset by `inset`.
const starOf = (s: number, inset = 0) => {
  const c = s / 2;
  const R = s / 2 - inset;
  // A star with one point up reaches R above its centre but only about 0.81 R below, so the centre
  // is lowered by 8%. At size 16 with an inset of 0.25 it sits at y 8.64 with R 7.75.
  return starPoints(5, c, c * 1.08, R, R * 0.42);
};

type LabelledProps = IconProps & { accessibilityLabel?: string };

/**
 * Goes together with LabelledProps: the type lets a caller pass the label, and this option marks
 * the icon as accepting it.
 */
const labelled = { acceptsAccessibilityLabel: true };

/**
 * Two definitions are spread into one table because size 32 takes no label; their size lists must
 * not overlap, or the later one would replace a member.
 */
export const Star = {
  ...defineIcon<'Star', 8 | 16 | 24, LabelledProps>(
    'Star',
    [8, 16, 24],
    (s) =>
      s === 8
        ? [fill(polygon(starOf(8, 0.1)))]
        : [evenOdd(insideOutline(starOf(s, 0.25), s === 16 ? 1.5 : 2))],
    labelled,
  ),
  ...defineIcon('Star', [32], () => [evenOdd(insideOutline(starOf(32, 0.25)))]),
};

/**
 * Split three ways since only 16 and 24 accept a label, with the parts in ascending order of size.
 * The two smallest stars use a thinner inset to fill more of the canvas.
 */
export const StarFill = {
  ...defineIcon('StarFill', [8, 12], (s) => [fill(polygon(starOf(s, 0.1)))]),
  ...defineIcon<'StarFill', 16 | 24, LabelledProps>(
    'StarFill',
    [16, 24],
    (s) => [fill(polygon(starOf(s, 0.25)))],
    labelled,
  ),
  ...defineIcon('StarFill', [32], () => [fill(polygon(starOf(32, 0.25)))]),
};
