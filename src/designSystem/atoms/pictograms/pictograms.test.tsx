/*
 * Draws the 64- and 48-point pictograms and Error240 through react-native-svg and checks the props
 * that reach the drawing elements. Tables hold the expected keys and, for the filled members, a
 * string with one letter per path. The draw helper renders one member under a chosen theme and
 * gathers the props of its elements by type. Filled members, stroked transfer members and Error240
 * are checked apart, since their colours follow different rules.
 */
import React, { type ComponentType } from 'react';
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';
import { getActiveTheme, lightTheme, type Theme } from '../../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Error240 } from './Error240';
import { Pictogram48 } from './pictogram48';
import { Pictogram64 } from './pictogram64';

const darkTheme = getActiveTheme('Dark');

// Each drawn member's paths in drawing order: P a plain fill, E even-odd.
const RULES_64: Record<string, string> = {
  Account64: 'E',
  Auto64: 'E',
  Bank64: 'E',
  Blog64: 'E',
  Calendar64: 'E',
  Cookies64: 'EEPE',
  FaceId64: 'P',
  Fee64: 'EPE',
  Fund64: 'PPP',
  Gold64: 'PEP',
  Guidance64: 'E',
  IPO64: 'EPEEP',
  Lightbulb64: 'PEP',
  Money64: 'EEE',
  MoneyDeposit64: 'E',
  MoneyWithdrawal64: 'E',
  News64: 'E',
  PriceAlert64: 'PE',
  RiskHigh64: 'PE',
  RiskLow64: 'PE',
  RiskMedium64: 'PE',
  Robot64: 'EPE',
  ScanQR64: 'PEEE',
  Search64: 'E',
  Security64: 'PE',
  StatusError64: 'PE',
  StatusFail64: 'PE',
  StatusInformation64: 'PE',
  StatusSuccess64: 'PE',
  StatusWarning64: 'PE',
  Stock64: 'P',
  Tax64: 'PEE',
  TestFail64: 'PE',
  TestSuccess64: 'PE',
  TouchId64: 'EEEE',
  UrgentMail64: 'PEE',
  UrgentMailFill64: 'EE',
};
// The stroked members and how many small solid parts each fills.
const SOLID_PARTS: Record<string, number> = {
  TransferDeposit64: 0,
  TransferInternal64: 2,
  TransferWithdraw64: 1,
};
const STROKED_64 = Object.keys(SOLID_PARTS);

/**
 * The length of a string matters too: 'EPEP' for IPO48 expects four paths, in the order even-odd,
 * plain, even-odd, plain.
 */
const RULES_48: Record<string, string> = {
  Archive48: 'PE',
  ArrowDown48: 'P',
  ArrowLeft48: 'P',
  ArrowRight48: 'P',
  ArrowUp48: 'P',
  Bug48: 'E',
  Calendar48: 'E',
  Export48: 'P',
  Import48: 'P',
  Inbox48: 'PE',
  Industrial48: 'P',
  Information48: 'PE',
  IPO48: 'EPEP',
  Launch48: 'EE',
  Mail48: 'E',
  Orders48: 'PP',
  Outbox48: 'E',
  PriceAlert48: 'PE',
  Search48: 'E',
  Watchlist48: 'EPEPEP',
};

type Member = ComponentType<{ color?: string }>;

/**
 * Renders one member and returns the props of its drawing elements, grouped by element type. A
 * colour left out reaches the component as undefined, and a theme left out is the light one.
 */
const draw = (Component: Member, color?: string, theme: Theme = lightTheme) => {
  const view = renderWithProviders(<Component color={color} />, {
    features: 'named',
    theme,
    withNavigation: false,
  });
  // The matches come back in tree order, which lets rulesOf compare the order in which the layers
  // are drawn.
  const of = (type: ComponentType<never>) =>
    view.UNSAFE_queryAllByType(type as ComponentType<object>).map((node) => node.props);
  return {
    canvas: of(Svg as never)[0],
    paths: of(Path as never),
    circles: of(Circle as never),
    rects: of(Rect as never),
    masks: of(Mask as never),
    groups: of(G as never),
  };
};

/**
 * A path counts as E only when fillRule and clipRule are both evenodd. One without the other reads
 * as P, so a half-set pair fails a table entry that expects E.
 */
const rulesOf = (paths: Array<{ fillRule?: string; clipRule?: string }>) =>
  paths.map((p) => (p.fillRule === 'evenodd' && p.clipRule === 'evenodd' ? 'E' : 'P')).join('');

// A row holds the point size, the group, its rule table and the keys that exist without a rule
// string. Keys in that last list count for the key check but are not drawn by the layer test,
// which runs over the rule table alone.
describe.each([
  // Book64's drawing is ours to choose, so only its key is checked.
  [64, Pictogram64 as Record<string, Member>, RULES_64, [...STROKED_64, 'Book64']],
  [48, Pictogram48 as Record<string, Member>, RULES_48, []],
])('the %i-point pictograms', (size, group, rules, others) => {
  it('hold exactly the keys of their table, letter case included', () => {
    // Both sides are sorted, so declaration order does not matter, while a missing, extra or
    // differently cased key fails.
    expect(Object.keys(group).sort()).toEqual([...Object.keys(rules), ...others].sort());
    expect(group.Ipo64 ?? group.Ipo48 ?? group.scanQR64).toBeUndefined();
  });

  it.each(Object.keys(rules))('%s draws its layers in the colour rule of the icons', (key) => {
    const negative = lightTheme.colors.negative.icon_default;
    const second = key === 'UrgentMailFill64' ? [undefined, negative] : [];
    // No colour and an empty string both expect the neutral icon colour of the theme in use, and
    // an explicit colour replaces it. The empty string runs in the dark theme, so a colour fixed
    // to the light one would fail there.
    for (const [color, theme, expected] of [
      [undefined, lightTheme, lightTheme.colors.neutral.icon_default],
      ['', darkTheme, darkTheme.colors.neutral.icon_default],
      ['#123456', lightTheme, '#123456'],
    ] as const) {
      const { canvas, paths, circles } = draw(group[key], color, theme);
      expect(canvas).toMatchObject({ width: size, height: size, fill: 'none' });
      expect(canvas.viewBox).toBeUndefined();
      // Comparing strings fixes the number of paths as well as their rules: Fee64 with 'EPE' fails
      // on two or four paths.
      expect(rulesOf(paths)).toBe(rules[key]);
      const secondColour = theme.colors.negative.icon_default;
      expect(paths.map((p, i) => (second[i] ? secondColour : p.fill))).toEqual(
        paths.map((_, i) => (second[i] ? secondColour : expected)),
      );
      expect(circles).toHaveLength(0);
    }
    expect(group[key].displayName).toBeUndefined();
  });
});

describe('the stroked transfer pictograms', () => {
  it.each(STROKED_64)(
    '%s strokes its outlines 2 wide in the colour and fills nothing else',
    (key) => {
      const { paths, circles, rects } = draw(
        Pictogram64[key as keyof typeof Pictogram64],
        '#123456',
      );
      const shapes = [...paths, ...circles, ...rects];
      // The stroke alone splits the shapes: one that has a stroke is an outline and must leave its
      // fill unset, and the others are solid parts.
      const outlines = shapes.filter((s) => s.stroke !== undefined);
      expect(outlines.length).toBeGreaterThan(0);
      for (const s of outlines) expect(s).toMatchObject({ stroke: '#123456', strokeWidth: 2 });
      for (const s of outlines) expect(s.fill).toBeUndefined();
      // The #F5F5F5 shape is the 60-point square that the mask test below finds in
      // TransferWithdraw64. It is left out so that the count for that member is the 1 in
      // SOLID_PARTS.
      const solids = shapes.filter((s) => s.stroke === undefined && s.fill !== '#F5F5F5');
      for (const s of solids) expect(s.fill).toBe('#123456');
      expect(solids).toHaveLength(SOLID_PARTS[key]);
    },
  );

  it('draws the two small piggy banks of TransferInternal64 on 24 x 16 bodies, lower one first', () => {
    const { rects } = draw(Pictogram64.TransferInternal64);
    // Picking five props keeps colours and strokes out of the comparison. Comparing the whole
    // array fixes the count and the order, so the body at 32, 40 has to come before the one at 7,
    // 12.
    expect(rects.map(({ x, y, width, height, rx }) => ({ x, y, width, height, rx }))).toEqual([
      { x: 32, y: 40, width: 24, height: 16, rx: 8 },
      { x: 7, y: 12, width: 24, height: 16, rx: 8 },
    ]);
  });

  it('keeps TransferWithdraw64 inside its 60-point luminance mask', () => {
    const { masks, groups, rects, paths } = draw(Pictogram64.TransferWithdraw64);
    expect(masks).toHaveLength(1);
    expect(masks[0]).toMatchObject({
      maskUnits: 'userSpaceOnUse',
      x: 2,
      y: 2,
      width: 60,
      height: 60,
    });
    expect(paths[0]).toMatchObject({ d: 'M2 2h60v60H2z', fill: '#F5F5F5' });
    // The id is read from the drawn mask, so the test accepts whatever id the component gives, as
    // long as the group points to that same mask.
    expect(groups.find((g) => g.mask)?.mask).toBe(`url(#${masks[0].id})`);
    expect(rects[0]).toMatchObject({ width: 38, height: 26, rx: 13 });
    // The rotation turns about 38.763, 11, the rect's own x and y, so its top-left corner stays in
    // place while the rest tilts by 30 degrees.
    expect(rects[1]).toMatchObject({
      x: 38.763,
      y: 11,
      width: 12,
      height: 6,
      rx: 1,
      transform: 'rotate(-30 38.763 11)',
    });
  });
});

describe('Error240', () => {
  it('draws in its own pink and black whatever the theme or colour', () => {
    const light = draw(Error240 as Member);
    // Theme and colour change together here, so equal path props show that neither one reaches the
    // paths.
    const dark = draw(Error240 as Member, '#123456', darkTheme);
    expect(light.canvas).toMatchObject({ width: 240, height: 160, fill: 'none' });
    expect(dark.paths).toEqual(light.paths);
    // Takes the fill where a path has one and the stroke otherwise. A stroked path with the fill
    // 'none' would show up as 'none', so the stroked ones have to leave it unset.
    expect(light.paths.map((p) => p.fill ?? p.stroke)).toEqual(['#FF2B83', '#000', '#000', '#000']);
    expect(light.paths.map((p) => p.strokeWidth)).toEqual([undefined, 4, undefined, 4]);
  });
});
