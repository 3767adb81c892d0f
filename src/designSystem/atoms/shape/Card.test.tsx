/*
 * Renders Card in light and dark themes with a switchable platform flag and checks which way of
 * drawing it takes. The Shadow elements tell the ways apart: none for a dark card or the full iOS
 * card, one for a light part or the full Android card. The flag goes back to iOS before each test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Shadow } from 'react-native-shadow-2';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getActiveTheme, lightTheme } from '../../../theme';
import { BORDER_RADIUS, Card, type CardPart } from './Card';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to an outer variable only when
 * the name begins with mock.
 */
let mockIsIOS = true;
// A getter, not a spread copy, so each render reads the platform the test sets.
jest.mock('../../../utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('../../../utils/platform') }, 'isIOS', {
    get: () => mockIsIOS,
  }),
);

const darkTheme = getActiveTheme('Dark');

beforeEach(() => {
  mockIsIOS = true;
});

// Props only: a failing match on whole nodes would print the drawing tree.
const shadows = () => screen.UNSAFE_queryAllByType(Shadow).map((node) => node.props);

describe('Card', () => {
  it("draws a flat card in a dark theme, its own background over the caller's", () => {
    renderWithProviders(
      <Card testID="allocations-card" style={{ backgroundColor: 'red', margin: 16 }}>
        <Text>content</Text>
      </Card>,
      { features: 'named', theme: darkTheme, withNavigation: false },
    );
    expect(shadows().length).toBe(0);
    // The margin of 16 survives because the card sets none, while red gives way to the theme's
    // background, which comes later in the style array.
    const style = StyleSheet.flatten(screen.getByTestId('allocations-card').props.style);
    expect(style).toMatchObject({
      margin: 16,
      borderRadius: BORDER_RADIUS,
      backgroundColor: darkTheme.colors.neutral.background.default,
    });
  });

  it('keeps testID on the outer view of the light iOS card, with native shadows', () => {
    renderWithProviders(
      <Card testID="paf-events-card">
        <Text>content</Text>
      </Card>,
      { features: 'named', withNavigation: false },
    );
    // The shadow comes from style props here, so it is looked for on the view that has the testID
    // and not in a Shadow element.
    expect(shadows().length).toBe(0);
    const style = StyleSheet.flatten(screen.getByTestId('paf-events-card').props.style);
    expect(style.shadowOpacity).toBeGreaterThan(0);
    expect(style.backgroundColor).toBe(lightTheme.colors.neutral.background.default);
  });

  // 'sideways' is no CardPart, and its row repeats the bottom values because an unknown part falls
  // through to the bottom shape. Of the corners, one on the top edge and one on the bottom edge
  // are compared.
  it.each([
    [
      'top',
      { start: true, end: true, top: true, bottom: false },
      { topStart: true, bottomEnd: false },
    ],
    [
      'middle',
      { start: true, end: true, top: false, bottom: false },
      { topStart: false, bottomEnd: false },
    ],
    [
      'bottom',
      { start: true, end: true, top: false, bottom: true },
      { topStart: false, bottomEnd: true },
    ],
    [
      'sideways',
      { start: true, end: true, top: false, bottom: true },
      { topStart: false, bottomEnd: true },
    ],
  ])('draws part %s with shadow on its own sides and corners', (part, sides, corners) => {
    renderWithProviders(
      <Card part={part as CardPart} testID="dropped">
        <Text>row</Text>
      </Card>,
      { features: 'named', withNavigation: false },
    );
    const [{ sides: drawnSides, corners: drawnCorners }] = shadows();
    expect(drawnSides).toEqual(sides);
    expect(drawnCorners).toMatchObject(corners);
    // Card does not hand testID on to a part, so the id is found nowhere.
    expect(screen.queryByTestId('dropped')).toBeNull();
  });

  it('draws no shadow for a part in a dark theme', () => {
    renderWithProviders(
      <Card part="top">
        <Text>row</Text>
      </Card>,
      { features: 'named', theme: darkTheme, withNavigation: false },
    );
    expect(shadows().length).toBe(0);
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('draws the Android drop shadow growing with the card', () => {
    // Card is already loaded at this point, so the flag steers the branch taken during the render
    // but not the constants worked out at import. The expected 4 and 0.04 are the fixed Android
    // values.
    mockIsIOS = false;
    renderWithProviders(
      <Card testID="card" style={{ height: 120 }}>
        <Text>content</Text>
      </Card>,
      { features: 'named', withNavigation: false },
    );
    const [{ distance, startColor, stretch, containerStyle, style }] = shadows();
    expect({ distance, startColor, stretch }).toEqual({
      distance: 4,
      startColor: 'rgba(0,0,0,0.04)',
      stretch: true,
    });
    // The container and the inner view of the Shadow both have to grow, or the shadow would stop
    // at the height of the text inside a card 120 high.
    expect(StyleSheet.flatten(containerStyle)).toMatchObject({ flexGrow: 1 });
    expect(StyleSheet.flatten(style)).toMatchObject({ flexGrow: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      height: 120,
    });
  });
});
