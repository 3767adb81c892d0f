/*
 * Renders the country drawings and checks their codes, canvas size and colours. A shared helper
 * mounts one drawing and exposes its canvas props and the set of paints its shapes use, which the
 * tests compare with the light theme under both visual identities.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { lightTheme, useVisualIdentityV2 } from '../../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CountryInfographic } from './CountryInfographic';
import { Sweden } from './countries';

// Jest hoists this above the imports, so the drawings already see the mock when they load; false
// selects the earlier identity until a test says otherwise.
jest.mock('../../../theme/useVisualIdentityV2', () => ({
  useVisualIdentityV2: jest.fn(() => false),
}));

/**
 * Paints come from Path and Circle elements only, so a drawing that used another kind of shape
 * would need it added here to have its colours checked.
 */
const draw = (element: React.ReactElement) => {
  const view = renderWithProviders(element, { features: 'named', withNavigation: false });
  const paints = () =>
    new Set(
      [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Circle)].flatMap((s) =>
        [s.props.fill, s.props.stroke].filter(Boolean),
      ),
    );
  return { ...view, canvas: () => view.UNSAFE_getByType(Svg).props, paints };
};

describe('CountryInfographic', () => {
  it('keys the seventeen countries by lower-case code, in order', () => {
    expect(Object.keys(CountryInfographic)).toEqual([
      'se',
      'us',
      'dk',
      'no',
      'fi',
      'de',
      'gb',
      'es',
      'ca',
      'fr',
      'nl',
      'ch',
      'it',
      'ie',
      'pt',
      'be',
      'at',
    ]);
    for (const code of ['SE', 'uk', 'pl', 'constructor']) {
      expect(Object.prototype.hasOwnProperty.call(CountryInfographic, code)).toBe(false);
    }
  });

  it.each(Object.entries(CountryInfographic))(
    '%s draws on the 168 x 96 canvas in the three theme colours only',
    (_, Country) => {
      const { canvas, paints } = draw(<Country />);
      expect(canvas()).toMatchObject({ width: 168, height: 96, viewBox: '0 0 168 96' });
      const { accent, neutral } = lightTheme.colors;
      const allowed = [
        accent.background.brand,
        neutral.background.default,
        neutral.background.disabled,
      ];
      expect([...paints()].every((paint) => allowed.includes(paint))).toBe(true);
      // An empty set would pass the check above, so this also proves that paints were found.
      expect(paints().has(accent.background.brand)).toBe(true);
    },
  );

  // The base ratio is 168 to 96: width 100 gives 57.14, rounded to 57, and height 50 gives 87.5,
  // rounded to 88. Zero counts as no width, and two given sides are taken as they are, even out of
  // proportion.
  it.each([
    [{ width: 0 }, 168, 96],
    [{ width: 100 }, 100, 57],
    [{ height: 50 }, 88, 50],
    [{ width: 100, height: 100 }, 100, 100],
  ])('sizes itself from %j', (props, width, height) => {
    expect(draw(<Sweden {...props} />).canvas()).toMatchObject({ width, height });
  });

  it('takes the positive colour as highlight under the new visual identity', () => {
    const { accent, positive, neutral } = lightTheme.colors;
    // This return value outlasts the test unless the mock is reset, so the tests that expect the
    // earlier identity stand before it.
    jest.mocked(useVisualIdentityV2).mockReturnValue(true);
    const { paints } = draw(<CountryInfographic.gb />);
    expect(paints().has(positive.background.default)).toBe(true);
    expect(paints().has(accent.background.brand)).toBe(false);
    expect(paints().has(neutral.background.disabled)).toBe(true);
  });
});
