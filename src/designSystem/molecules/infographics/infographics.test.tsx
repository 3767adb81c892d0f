/*
 * Renders the three infographics and reads icons, colours and labels back from the drawn tree.
 * Expected colours come from the light theme rather than from literals, so a changed palette does
 * not break the tests. Expected labels are written out in Swedish, so they hold only while that
 * language is the active one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { lightTheme } from '../../../theme';
import { findAllByDisplayName, renderAtom, styleOf } from '../../testing/renderAtom';
import { MorningstarRating } from './MorningstarRating';
import { RiskRating } from './RiskRating';
import { SustainabilityLabel } from './SustainabilityLabel';

const { colors } = lightTheme;

// Each star as its icon and colour: a filled one, or an empty one (an outline where there is one).
const starColors = () =>
  findAllByDisplayName(/^Icon\.Star(Fill)?(12|16)$/).map(
    (star) =>
      `${String((star.type as { displayName?: string }).displayName).replace('Icon.', '')} ${star.props.color}`,
  );
/**
 * Gives the background colours in row order, so a test can count the filled cells.
 */
const cellColors = () =>
  screen.getAllByTestId('risk-cell').map((cell) => styleOf(cell).backgroundColor as string);

describe('MorningstarRating', () => {
  // Empty stars read against their ground (3:1) and are outlines, told from filled ones by shape.
  const F = `StarFill16 ${colors.warning.icon.strong}`;
  const E = `Star16 ${colors.neutral.icon.weak}`;
  // With 3.2 the fourth star has index 3, which is below the rating, so it is filled whole. A
  // rating of 6 fills all five, as there is no sixth star to draw.
  it.each([
    [4, [F, F, F, F, E]],
    [3.2, [F, F, F, F, E]],
    [0, [E, E, E, E, E]],
    [undefined, [E, E, E, E, E]],
    [6, [F, F, F, F, F]],
  ])('%p fills %j', (value, expected) => {
    // No size is given, which means the large stars and so the icons of size 16.
    renderAtom(<MorningstarRating value={value} />);
    expect(starColors()).toEqual(expected);
  });

  it('reads 0 for no rating, and uses the positive colour and small stars under the new identity', () => {
    renderAtom(<MorningstarRating size="small" value={1} />, { vi2: true });
    // Small filled and empty stars use the same icon, so all five match by name and the two checks
    // below tell them apart by colour.
    expect(findAllByDisplayName('Icon.StarFill12')).toHaveLength(5);
    expect(starColors()[0]).toBe(`StarFill12 ${colors.positive.icon.default}`);
    expect(starColors()[1]).toBe(`StarFill12 ${colors.neutral.icon.weak}`);
    // Removes the first rating, so the label is looked up in the second one alone.
    screen.unmount();
    renderAtom(<MorningstarRating />);
    // A missing rating is spoken as 0 rather than left out.
    expect(screen.getByLabelText('Morningstar-betyg 0 av 5')).toBeTruthy();
  });
});

describe('RiskRating', () => {
  // 2.5 fills the cells with index 0, 1 and 2, while for -1 no index is low enough.
  it.each([
    [7, 7],
    [2.5, 3],
    [0, 0],
    [undefined, 0],
    [-1, 0],
  ])('%p fills %p of seven cells', (value, filled) => {
    renderAtom(<RiskRating value={value} />);
    const fills = cellColors();
    // The row keeps its seven cells even when nothing is filled, so the scale still shows.
    expect(fills).toHaveLength(7);
    expect(fills.filter((color) => color === colors.action.background.default)).toHaveLength(
      filled,
    );
  });

  it('small cells are 6 points wide, large ones share the row', () => {
    const { rerender } = renderAtom(<RiskRating value={3} size="small" />);
    // The height of 12 is the theme's y3, and the 8 expected of a large cell below is its y2.
    expect(styleOf(screen.getAllByTestId('risk-cell')[0])).toMatchObject({ width: 6, height: 12 });
    rerender(<RiskRating value={3} />);
    // The style says flex: 1, which styled-components expands, so flexGrow is what can be checked.
    expect(styleOf(screen.getAllByTestId('risk-cell')[0])).toMatchObject({
      flexGrow: 1,
      height: 8,
    });
  });
});

describe('SustainabilityLabel', () => {
  // 7 is a number but not a known article, so it must end up like undefined; 6 has the same
  // background as both and differs only in its text.
  it.each([
    [9, colors.positive.background_strong, 'Artikel 9'],
    [8, colors.positive.background_medium, 'Artikel 8'],
    [6, colors.neutral.background_data, 'Artikel 6'],
    [7, colors.neutral.background_data, 'Ej klassificerad'],
    [undefined, colors.neutral.background_data, 'Ej klassificerad'],
  ])('article %p', (value, background, text) => {
    renderAtom(<SustainabilityLabel value={value} variant="primary" />);
    expect(styleOf(screen.getByTestId('sustainability-label')).backgroundColor).toBe(background);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
