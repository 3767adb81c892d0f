/*
 * Checks the merged Pictogram object and the 196-point cards. Elements are rendered through one
 * helper with a chosen theme, and the cards' skeletons are then read back as lists of plain
 * rectangles, so sizes, positions and fills are compared as numbers and theme colours. The
 * dark-theme cases show that the greys come from the theme in use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { getActiveTheme, lightTheme } from '../../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { IconBadge } from '../../molecules/badges';
import { Icon } from '../icons';
import { Card } from '../shape';
import { CreateWatchlist196, FundCards196, GraphCards196, Watchlists196 } from './cards196';
import { Error240 } from './Error240';
import { Pictogram } from './Pictogram';
import { Pictogram48 } from './pictogram48';
import { Pictogram64 } from './pictogram64';

const darkTheme = getActiveTheme('Dark');

/**
 * Light theme unless a test passes another. Expected colours must be read from the same theme that
 * is passed here.
 */
const render = (element: React.ReactElement, theme = lightTheme) =>
  renderWithProviders(element, { features: 'named', theme, withNavigation: false });

/**
 * Keeps only the geometry and fill of each Rect, in drawing order, so toEqual can compare exact
 * lists without other props getting in the way.
 */
const rectsOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getAllByType(Rect).map(({ props: { x, y, width, height, rx, fill } }) => ({
    x,
    y,
    width,
    height,
    rx,
    fill,
  }));

describe('Pictogram', () => {
  it('merges its groups in order, each key once', () => {
    // Keys of the 64 and 48 families are read from their groups, so a new member there needs no
    // change here; a new illustration or 196-point card must be added to these lists by hand.
    const groups = [
      ['Error240', 'GraphCards196', 'FundCards196'],
      Object.keys(Pictogram64),
      Object.keys(Pictogram48),
      ['Watchlists196', 'CreateWatchlist196'],
    ];
    // Order counts in this comparison. A key present in two groups would appear twice in the flat
    // list but once in the merged object, so the test would fail.
    expect(Object.keys(Pictogram)).toEqual(groups.flat());
    expect(Object.isFrozen(Pictogram)).toBe(true);
  });

  it('draws each member as its group does', () => {
    // Compares the drawn trees rather than the component references; the second case also shows
    // that a colour reaches the member.
    expect(render(<Pictogram.Error240 />).toJSON()).toEqual(render(<Error240 />).toJSON());
    expect(render(<Pictogram.Stock64 color="#123456" />).toJSON()).toEqual(
      render(<Pictogram64.Stock64 color="#123456" />).toJSON(),
    );
  });
});

describe('CreateWatchlist196', () => {
  it('is a 196 x 172 card with one skeleton row and a bookmark badge', () => {
    const view = render(<CreateWatchlist196 />);
    const card = StyleSheet.flatten(view.UNSAFE_getByType(Card).props.style);
    expect(card).toMatchObject({ width: 196, height: 172 });

    const medium = lightTheme.colors.neutral.background.medium;
    // The first Svg in the tree is the skeleton row, since the row comes before the badge.
    expect(view.UNSAFE_getAllByType(Svg)[0].props).toMatchObject({
      width: 164,
      height: 84,
      fill: 'none',
    });
    // The heights add up to the canvas: 40, a gap of 12, a bar of 12, a gap of 8 and a bar of 12
    // make 84.
    expect(rectsOf(view)).toEqual([
      { x: 0, y: 0, width: 40, height: 40, rx: 20, fill: medium },
      { x: 0, y: 52, width: 88, height: 12, rx: 4, fill: medium },
      { x: 0, y: 72, width: 40, height: 12, rx: 4, fill: medium },
    ]);

    const badge = view.UNSAFE_getByType(IconBadge).props;
    expect(badge).toMatchObject({
      Icon: Icon.SaveFill16,
      size: 32,
      iconColor: lightTheme.colors.neutral.icon.disabled,
      backgroundColor: medium,
    });
    // Climbs two levels from the badge to reach the positioned container, so an extra wrapper
    // around the badge would break this lookup.
    const holder = view.UNSAFE_getByType(IconBadge).parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({
      position: 'absolute',
      top: 16,
      right: 16,
    });
  });

  it('follows the theme and ignores a colour', () => {
    // The card declares no props, so the cast is needed to hand it a colour at all.
    const Drawn = CreateWatchlist196 as React.ComponentType<{ color?: string }>;
    const view = render(<Drawn color="#ff0000" />, darkTheme);
    // A set with one member proves that all the rectangles share the same fill.
    expect(new Set(rectsOf(view).map((r) => r.fill))).toEqual(
      new Set([darkTheme.colors.neutral.background.medium]),
    );
    expect(view.UNSAFE_getByType(IconBadge).props.iconColor).toBe(
      darkTheme.colors.neutral.icon.disabled,
    );
  });
});

describe('Watchlists196', () => {
  it('stacks three skeleton watchlist rows in a padded column 176 points high', () => {
    const view = render(<Watchlists196 />);
    // An exact match, unlike the toMatchObject checks: the card sets a width and no height, so its
    // height comes from its content.
    expect(StyleSheet.flatten(view.UNSAFE_getByType(Card).props.style)).toEqual({ width: 196 });
    const canvases = view.UNSAFE_getAllByType(Svg);
    expect(canvases.map((c) => [c.props.width, c.props.height])).toEqual([
      [164, 32],
      [164, 32],
      [164, 32],
    ]);
    const medium = lightTheme.colors.neutral.background.medium;
    // The first three rectangles make up the first row; the other rows repeat the same component.
    expect(rectsOf(view).slice(0, 3)).toEqual([
      { x: 0, y: 0, width: 32, height: 32, rx: 16, fill: medium },
      { x: 40, y: 0, width: 124, height: 12, rx: 4, fill: medium },
      { x: 40, y: 20, width: 40, height: 12, rx: 4, fill: medium },
    ]);
    // Finds the column as the first View whose style has a gap. The optional chaining covers Views
    // without a style.
    const column = view
      .UNSAFE_getAllByType(View)
      .map((node) => StyleSheet.flatten(node.props.style))
      .find((style) => style?.gap !== undefined);
    expect(column).toMatchObject({
      flexDirection: 'column',
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
      gap: 24,
    });
    // With three rows the sum is 16 + 96 + 48 + 16 = 176.
    const rows = canvases.length;
    expect(16 + rows * 32 + (rows - 1) * Number(column?.gap) + 16).toBe(176);
  });
});

// Runs the same check for both cards, with the name filling %s in the title.
describe.each([
  ['GraphCards196', GraphCards196],
  ['FundCards196', FundCards196],
])('%s', (_, Member) => {
  it('is a 196-point card drawn in the skeleton colour', () => {
    const view = render(<Member />, darkTheme);
    expect(StyleSheet.flatten(view.UNSAFE_getByType(Card).props.style)).toMatchObject({
      width: 196,
    });
    expect(view.UNSAFE_queryAllByType(View).length).toBeGreaterThan(0);
    // Collects Rect fills only, which takes in blocks, bars and the graph's baseline.
    expect(new Set(rectsOf(view).map((r) => r.fill))).toEqual(
      new Set([darkTheme.colors.neutral.background.medium]),
    );
  });
});
