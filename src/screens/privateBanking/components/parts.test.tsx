/*
 * Checks the screen's small drawing pieces, each rendered alone or through its pure helpers: logo
 * stacks, cards with sides switched off, the starting slide, list rows and the tier progress card.
 * Most cases are tables of inputs and expected results. The card radii are read from the theme's
 * layout and follow it, while the logo stack's sizes are written out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getActiveTheme } from '../../../theme/themes';
import { themeLayout } from '../../../theme/layout';
import { defaultIndex } from '../screens/PrivateBankingTiers';
import {
  CustomizableShadowCard,
  getBorderRadius,
  getCornerShadows,
} from '../screens/tiers/CustomizableShadowCard';
import { TierProgressCard } from '../screens/tiers/TierProgressCard';
import { Inderes, StackedLogos } from '../subscriptionLogos';
import type { TierViewData } from '../viewData';
import { ListItem } from './ListItem';
import { t } from '../../../i18n';
import { valueText } from './cards/TableCard';
import '../../login/state/register';

const { x2 } = themeLayout;

describe('StackedLogos', () => {
  const logo = <Inderes.Inderes24 />;
  // The width is 16 × n + 8 for n entries: 8 for none, 24 for one, 4 × 16 + 8 = 72 for four. The
  // empty second entry still counts.
  it.each([
    ['no logos', [], 8],
    ['one logo', [logo], 24],
    ['four logos, the second empty', [logo, null, logo, logo], 72],
  ])('%s: a frame %i points wide', (_, logos, width) => {
    renderWithProviders(<StackedLogos logos={logos} />, { features: 'named' });
    const frame = screen.getByTestId('StackedLogos');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width, height: 28 });
    const lefts = frame.children.map((child) =>
      StyleSheet.flatten((child as unknown as { props: { style: object } }).props.style),
    );
    // Offsets go by position, null entries included: 0, 16, 32 and 48 for the four, so a missing
    // logo leaves a gap and the others don't move up.
    expect(lefts.map((style) => (style as { left: number }).left)).toEqual(
      logos.map((_entry, i) => 16 * i),
    );
  });
});

describe('CustomizableShadowCard', () => {
  // Both lists run top left, top right, bottom left, bottom right. A corner is rounded and
  // shadowed only when the two sides meeting there are on: with left off, both left corners lose
  // theirs, and a middle slide, with left and right off, has none.
  it.each([
    ['every side', {}, [x2, x2, x2, x2], [true, true, true, true]],
    ['left off', { left: false }, [0, x2, 0, x2], [false, true, false, true]],
    ['right off', { right: false }, [x2, 0, x2, 0], [true, false, true, false]],
    ['top off', { top: false }, [0, 0, x2, x2], [false, false, true, true]],
    ['bottom off', { bottom: false }, [x2, x2, 0, 0], [true, true, false, false]],
    ['a middle slide', { left: false, right: false }, [0, 0, 0, 0], [false, false, false, false]],
  ])('%s', (_, sides, [tl, tr, bl, br], [topStart, topEnd, bottomStart, bottomEnd]) => {
    expect(getBorderRadius(sides, themeLayout)).toEqual({
      borderTopLeftRadius: tl,
      borderTopRightRadius: tr,
      borderBottomLeftRadius: bl,
      borderBottomRightRadius: br,
    });
    expect(getCornerShadows(sides)).toEqual({ topStart, topEnd, bottomStart, bottomEnd });
  });

  // The light theme draws one Shadow and the dark theme none, while the content must show in both.
  it.each([
    ['Light', 1],
    ['Dark', 0],
  ])('in the %s theme draws %i shadows', (themeId, shadows) => {
    renderWithProviders(
      <CustomizableShadowCard left={false}>
        <Text>inside</Text>
      </CustomizableShadowCard>,
      { features: 'named', theme: getActiveTheme(themeId) },
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The queryAll form gives an empty list when nothing matches, where a getAll would throw, and
    // the dark case needs that.
    expect(screen.UNSAFE_queryAllByType(Shadow)).toHaveLength(shadows);
  });
});

describe('defaultIndex', () => {
  // The cast lets a slide carry just its name, which is enough for finding the index.
  const slides = ['GOLD', 'PLATINUM', 'BLACK'].map((name) => ({ name }) as TierViewData);
  // A missing or unknown name falls back to the first slide. SIGNATURE is a real tier, but it
  // isn't among these three slides, so it gives 0 as well.
  it.each([
    ['BLACK', 2],
    [undefined, 0],
    ['x', 0],
    ['SIGNATURE', 0],
  ])('tier %s: slide %i', (tier, index) => expect(defaultIndex(slides, tier)).toBe(index));
});

describe('ListItem', () => {
  // Here ListItem gets the raw text: it turns "true" in either case into a check mark and shows
  // "false" as written. A null in the last column means no text is looked for.
  it.each([
    ['TRUE', true, null],
    ['true', true, null],
    ['false', false, 'false'],
    ['0.50%', false, '0.50%'],
  ])('value %s', (value, check, text) => {
    renderWithProviders(<ListItem title="Row" value={value} />, { features: 'named' });
    expect(!!screen.queryByTestId('ListItemCheck')).toBe(check);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // With valueText in front, as in a table card, "true" still reaches the check mark but "False"
  // becomes a word. The last column is a translation key, resolved by t when the test runs, so the
  // expected word follows the language.
  it.each([
    ['true', true, null],
    ['False', false, 'PRIVATE_BANKING_TABLE_VALUE_NO'],
  ])('in a table card, value %s', (value, check, key) => {
    renderWithProviders(<ListItem title="Row" value={valueText(value)} />, { features: 'named' });
    expect(!!screen.queryByTestId('ListItemCheck')).toBe(check);
    if (key) expect(screen.getByText(t(key))).toBeTruthy();
  });

  it('shows a ready element unchanged', () => {
    renderWithProviders(<ListItem title="Row" value={<View testID="ready" />} />, {
      features: 'named',
    });
    expect(screen.getByTestId('ready')).toBeTruthy();
  });
});

describe('TierProgressCard', () => {
  // The band and the amount left are written by separate code, so the test reads both from one
  // card to see that they agree on the symbol.
  it('writes its band in the currency style of the amount under it', () => {
    renderWithProviders(
      <TierProgressCard
        prevTierThreshold={0}
        tierThreshold={2_000_000}
        nextTierThreshold={5_000_000}
        currencyCode="SEK"
        name="GOLD"
        progress={0.5}
        progressBarColor={{ start: '#897239', end: '#E0C276', next: '#4A5C78' }}
        leftToTier={1_000_000}
        active={false}
        showMemberText={false}
        isInWrongTier={false}
      />,
      { features: 'named' },
    );
    const card = screen.getByTestId('TierProgressCardGOLD');
    expect(card).toHaveTextContent(/2–5 miljoner kr/);
    // Each unescaped dot takes any one character, so it doesn't matter which separator the locale
    // puts between the digit groups. The \s? also accepts a non-breaking space, or none, before
    // the symbol.
    expect(card).toHaveTextContent(/1.000.000\s?kr/);
    expect(card).not.toHaveTextContent(/SEK/);
  });
});
