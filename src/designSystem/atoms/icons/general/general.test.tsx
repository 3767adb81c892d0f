/*
 * Compares the general icon group with tables written out by hand. The tables map a name to its
 * sizes; keysOf flattens them into keys such as Add8, and splitKey takes a key apart again. The
 * first tests settle which members exist, and the later ones draw members and inspect canvas size,
 * path data, fill rules and contours. Adding or removing an icon size therefore means editing a
 * table and its count as well as the drawing.
 */
import { IconGroupGeneral } from '.';
import { draw, keysOf, paintOf, splitKey } from '../iconTestUtils';

type Rule = 'nonzero' | 'evenodd';

// The member tables: name → sizes.
const ADD_TO_CHEVRON_UP = {
  Add: [8, 16, 24, 32],
  ArrowLeft: [16, 32],
  ArrowNegative: [16, 24],
  ArrowPositive: [16, 24],
  ArrowRight: [16, 24, 32],
  ArrowUp: [16, 32],
  Bolt: [8, 12, 16, 24],
  Calendar: [16, 24, 32],
  Check: [8, 16, 24, 32],
  ChevronDown: [8, 16, 24, 32],
  ChevronLeft: [8, 16, 24, 32],
  ChevronRight: [8, 12, 16, 24, 32],
  ChevronUp: [8, 16, 24, 32],
};
/**
 * Sizes must be listed in ascending order, because membersNamed sorts numerically and the
 * comparison respects order. A name belongs in one table only: the tables are later spread into
 * one object, where a repeated name would replace the earlier sizes.
 */
const CIRCLE_CHECK_FILL_TO_MORE = {
  CircleCheckFill: [16, 24],
  Controls: [16, 24, 32],
  Copy: [12, 16],
  Cross: [8, 16, 24, 32],
  CrossCircleFill: [16],
  Dot: [8],
  Edit: [16, 24],
  Export: [16],
  ExternalLink: [8, 16, 24],
  Filter: [16, 24],
  Follow: [16],
  Following: [16],
  Gallery: [16, 24, 32],
  Hide: [16, 24],
  LoginStay: [24],
  Menu: [16, 24, 32],
  MenuGrid: [16],
  More: [16, 24, 32],
};
/**
 * These are member names, not export names: TickerDown and TickerUp are listed separately although
 * one export supplies both.
 */
const PAUSE_FILL_TO_WRITE = {
  PauseFill: [16, 24, 32],
  Pin: [24],
  PinFill: [12, 24],
  Play: [32],
  PlayFill: [16, 32],
  PriceAlert: [16, 24],
  PriceAlertFill: [16, 24],
  Progress: [24],
  Refresh: [16, 24],
  Repeat: [16, 24, 32],
  Save: [16, 24],
  SaveFill: [16, 24],
  SearchFill: [24],
  Subtract: [16, 24],
  SubtractCircle: [16, 24],
  SubtractCircleFill: [16, 24],
  TickerDown: [8],
  TickerUp: [8],
  Trash: [16, 24],
  ViewFill: [16, 24],
  Write: [16, 24, 32],
};
// Members that callers use beyond the tables, drawn in this group.
const CALLERS_EXTRA = {
  ArrowDown: [16],
  Circle: [24],
  Search: [16, 24],
  Share: [16],
  Switch: [16],
  View: [16],
};

// Other groups may add sizes of the same name to Icon (Check12 is the account group's).
const membersNamed = (name: string) =>
  Object.keys(IconGroupGeneral)
    .filter((key) => splitKey(key)[0] === name)
    .map((key) => splitKey(key)[1])
    .sort((a, b) => a - b);

describe('IconGroupGeneral', () => {
  // The number beside each table guards the table itself, so a size dropped from both the table
  // and the group still fails.
  it.each([
    ['Add to ChevronUp', ADD_TO_CHEVRON_UP, 43],
    ['CircleCheckFill to More', CIRCLE_CHECK_FILL_TO_MORE, 36],
    ['PauseFill to Write', PAUSE_FILL_TO_WRITE, 39],
  ])('draws exactly the listed sizes of %s', (_, table, count) => {
    expect(keysOf(table)).toHaveLength(count);
    for (const [name, sizes] of Object.entries(table)) {
      // The name is put on both sides so that a failure inside the loop says which icon differs.
      expect({ name, sizes: membersNamed(name) }).toEqual({ name, sizes });
    }
  });

  it('holds the three stretches and the callers’ extra members, and nothing else', () => {
    const expected = keysOf({
      ...ADD_TO_CHEVRON_UP,
      ...CIRCLE_CHECK_FILL_TO_MORE,
      ...PAUSE_FILL_TO_WRITE,
      ...CALLERS_EXTRA,
    });
    // Both lists are sorted because only membership matters, not the order in which members were
    // defined. The three tables hold 43 + 36 + 39 = 118 keys and the callers' extras add 7, so 125
    // are expected.
    expect(Object.keys(IconGroupGeneral).sort()).toEqual(expected.sort());
  });

  it.each(['Check12', 'Cross12', 'Dot16', 'LoginStay16', 'Play24', 'TickerUp16', 'ArrowUp24'])(
    'has no %s',
    (key) => {
      // Asks for an own key by string, which also works for names that the group's type does not
      // contain.
      expect(Object.prototype.hasOwnProperty.call(IconGroupGeneral, key)).toBe(false);
    },
  );

  // These strings must match the drawn path character for character, so even an equivalent rewrite
  // of the path data fails here. The constant assertion keeps the keys as literals, which lets
  // them index the group.
  it.each([
    ['Add8', 'M3 5v3h2V5h3V3H5V0H3v3H0v2h3z'],
    ['Add16', 'M7 9v7h2V9h7V7H9V0H7v7H0v2h7z'],
    ['Add24', 'M11 13v10h2V13h10v-2H13V1h-2v10H1v2h10z'],
    ['Add32', 'M15 17v14h2V17h14v-2H17V1h-2v14H1v2h14z'],
    ['PauseFill16', 'M6.5 2h-4v12h4V2ZM13.5 2h-4v12h4V2Z'],
    ['PauseFill24', 'M10.25 3h-6v18h6V3ZM20.75 3h-6v18h6V3Z'],
    ['PauseFill32', 'M13 4H5v24h8V4ZM27 4h-8v24h8V4Z'],
    [
      'Cross8',
      'M2.586 4L0 6.586 1.414 8 4 5.414 6.586 8 8 6.586 5.414 4 8 1.414 6.586 0 4 2.586 1.414 0 0 1.414 2.586 4z',
    ],
    [
      'Cross32',
      'M3.274 1.86L1.86 3.274l12.728 12.728L1.86 28.73l1.414 1.414 12.728-12.728L28.73 30.144l1.414-1.414-12.728-12.728L30.144 3.274 28.73 1.86 16.002 14.588 3.274 1.86z',
    ],
  ] as const)('draws %s with its given path, filled non-zero', (key, d) => {
    const { shapes } = draw(IconGroupGeneral[key], { color: '#00ff00' });
    // Comparing with a one-element array also proves that nothing else is drawn. Extra properties
    // on the shape are allowed; an extra shape is not.
    expect(shapes).toEqual([
      expect.objectContaining({ kind: 'path', d, rule: 'nonzero', fill: paintOf('#00ff00') }),
    ]);
  });

  // This member is stroked where the others checked by path are filled: its fill must be null and
  // the colour must arrive as the stroke.
  it('draws Bolt24 as a 2-point outline on a 24 by 26 canvas, in the given colour', () => {
    const drawing = draw(IconGroupGeneral.Bolt24, { color: '#ff8800' });
    expect([drawing.width, drawing.height]).toEqual([24, 26]);
    expect(drawing.shapes).toEqual([
      expect.objectContaining({
        d: 'M15 4L5 15h5l-1 7 10-11h-5l1-7z',
        fill: null,
        stroke: paintOf('#ff8800'),
        strokeWidth: 2,
      }),
    ]);
  });

  it('draws Dot8 as a disc touching all four edges', () => {
    const { shapes } = draw(IconGroupGeneral.Dot8, { color: '#0000ff' });
    // Expects a real circle and not a path. With centre 4 and radius 4 it spans 0 to 8 on both
    // axes.
    expect(shapes).toEqual([
      expect.objectContaining({ kind: 'circle', cx: 4, cy: 4, r: 4, fill: paintOf('#0000ff') }),
    ]);
  });

  it('draws every other member on a square canvas of its size', () => {
    for (const [key, Member] of Object.entries(IconGroupGeneral)) {
      // Its canvas is 24 by 26, so it would fail the square check; its own test covers it.
      if (key === 'Bolt24') continue;
      const { width, height } = draw(Member);
      // Width is held to the size in the key and height to the width, which together make the
      // canvas square.
      expect({ key, width, height }).toEqual({ key, width: splitKey(key)[1], height: width });
    }
  });

  // Fill rules of each member's paths, in drawing order, where the tables give them.
  const rules = (table: Record<string, readonly number[]>, rule: (size: number) => Rule[]) =>
    keysOf(table).map((key) => [key, rule(splitKey(key)[1])] as const);
  // Ignores the size and expects a single rule. As whole lists are compared, using it also states
  // that the member consists of exactly one shape.
  const one = (rule: Rule) => () => [rule];

  // Each row is a key with its rules in drawing order. Where a rule depends on size, a function
  // picks it: ArrowPositive gives non-zero at 16 and even-odd at 24. Merging, splitting or
  // reordering a member's shapes changes its list even if the picture looks the same.
  it.each([
    ...rules({ ArrowLeft: [16, 32], ArrowRight: [16, 24, 32], ArrowUp: [16, 32] }, one('nonzero')),
    ...rules({ ArrowNegative: [16, 24], Bolt: [8, 12, 16] }, one('nonzero')),
    ...rules({ ArrowPositive: [16, 24] }, (s) => [s === 16 ? 'nonzero' : 'evenodd']),
    ...rules({ Check: [8, 16, 24, 32] }, (s) => [s === 8 ? 'nonzero' : 'evenodd']),
    ...rules(
      {
        Calendar: [16, 24, 32],
        ChevronDown: [8, 16, 24, 32],
        ChevronLeft: [8, 16, 24, 32],
        ChevronRight: [8, 12, 16, 24, 32],
        ChevronUp: [8, 16, 24, 32],
      },
      one('evenodd'),
    ),
    ...rules(
      {
        CircleCheckFill: [16, 24],
        CrossCircleFill: [16],
        Copy: [12, 16],
        Edit: [16, 24],
        Filter: [16, 24],
        Gallery: [16, 24, 32],
        Hide: [16, 24],
        Pin: [24],
        Play: [32],
        PlayFill: [16, 32],
        PriceAlert: [16, 24],
        Save: [16, 24],
        SaveFill: [16, 24],
        SearchFill: [24],
        SubtractCircleFill: [16, 24],
        TickerDown: [8],
        TickerUp: [8],
        ViewFill: [16, 24],
      },
      one('evenodd'),
    ),
    ...rules(
      {
        PinFill: [12, 24],
        PriceAlertFill: [16, 24],
        Progress: [24],
        Refresh: [16, 24],
        Repeat: [16, 24, 32],
        Subtract: [16, 24],
      },
      one('nonzero'),
    ),
    ...rules({ SubtractCircle: [16, 24] }, () => ['nonzero', 'evenodd']),
    ['Trash16', ['nonzero', 'evenodd', 'nonzero']],
    ['Trash24', ['nonzero', 'evenodd', 'nonzero']],
    ...rules({ Write: [16, 24, 32] }, () => ['evenodd', 'nonzero']),
  ] as Array<[keyof typeof IconGroupGeneral, Rule[]]>)('%s fills with %j', (key, expected) => {
    const { shapes } = draw(IconGroupGeneral[key]);
    // For SubtractCircle the list is non-zero then even-odd, because the bar is drawn before the
    // ring.
    expect(shapes.map((shape) => shape.rule)).toEqual(expected);
  });

  it('gives the outline and the solid bell different drawings', () => {
    for (const s of [16, 24] as const) {
      // Compares only the first shape's path data, enough to catch one bell's artwork being used
      // for both names.
      expect(draw(IconGroupGeneral[`PriceAlert${s}`]).shapes[0].d).not.toBe(
        draw(IconGroupGeneral[`PriceAlertFill${s}`]).shapes[0].d,
      );
    }
  });

  it('draws two sliders at 16 and three at 24 and 32, solid dots at 16 and rings above', () => {
    // Each slider knob is a ring: one outer and one inner contour.
    const contours = (key: keyof typeof IconGroupGeneral) =>
      (draw(IconGroupGeneral[key]).shapes[0].d!.match(/M/g) ?? []).length;
    // Contours are counted by the capital M commands in the first path. Three solid dots give 3,
    // and three rings give 3 * 2 = 6.
    expect(contours('More16')).toBe(3);
    expect(contours('More24')).toBe(6);
    expect(contours('More32')).toBe(6);
    // Compared with each other and not with fixed numbers, since every slider also adds the pieces
    // of its cut track. The same number of sliders must give the same count.
    expect(contours('Controls16')).toBeLessThan(contours('Controls24'));
    expect(contours('Controls24')).toBe(contours('Controls32'));
  });
});
