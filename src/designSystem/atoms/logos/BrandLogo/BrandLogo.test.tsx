/*
 * Tests the logo set by rendering members and reading the props of the `Svg` and `Path` elements
 * they produce, so size, viewBox and fill are checked without comparing pictures. The animated
 * logo is imported straight from its module, as the member in the set loads lazily.
 */
import React from 'react';
import * as Reanimated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { getActiveTheme, lightTheme } from '../../../../theme';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BrandLogo } from '.';
import { VantrelLogoAnimated } from './VantrelLogoAnimated';

const darkTheme = getActiveTheme('Dark');

const draw = (element: React.ReactElement, theme = lightTheme) => {
  const view = renderWithProviders(element, { features: 'named', theme, withNavigation: false });
  return {
    ...view,
    // These are functions so that the tree is searched when a test asks, not when it is drawn.
    canvas: () => view.UNSAFE_getByType(Svg).props,
    fills: () => view.UNSAFE_getAllByType(Path).map((p) => p.props.fill),
  };
};

describe('BrandLogo', () => {
  it('holds its six members in order', () => {
    // `Object.keys` follows the order of writing, so moving a member fails this test as surely as
    // removing one.
    expect(Object.keys(BrandLogo)).toEqual([
      'FinlandBankID',
      'MitID',
      'MobileBankId',
      'VantrelLogo',
      'VantrelLogoAnimated',
      'VantrelLogoWithName',
    ]);
  });

  describe('VantrelLogoWithName', () => {
    const { VantrelLogoWithName } = BrandLogo;

    // An empty fill must act like a missing one, which is why the component picks its colour with
    // `||`; with `??` the empty string would reach the path.
    it.each([
      ['no props, light', {}, lightTheme, 300, '#000'],
      ['no props, dark', {}, darkTheme, 300, '#fff'],
      ['an empty fill, light', { fill: '' }, lightTheme, 300, '#000'],
      ['an empty fill, dark', { fill: '' }, darkTheme, 300, '#fff'],
      ['a fill', { fill: '#123456' }, darkTheme, 300, '#123456'],
      ['width 445', { width: 445 }, lightTheme, 445, '#000'],
    ])('with %s', (_, props, theme, width, colour) => {
      const { canvas, fills } = draw(<VantrelLogoWithName {...props} />, theme);
      expect(canvas().width).toBe(width);
      // At width 300 the height is about 113.26. The component multiplies by a decimal constant
      // while the test divides, so the last digits may differ.
      expect(canvas().height).toBeCloseTo((width * 168) / 445, 10);
      expect(canvas().viewBox).toBe('0 0 445 168');
      expect(fills()).toEqual([colour]);
    });

    // Here equality is exact: 445 times the constant must give 168 with no remainder.
    it('fills the viewBox at 445 points wide: one unit per point', () => {
      const { canvas } = draw(<VantrelLogoWithName width={445} />);
      expect(canvas().height).toBe(168);
    });
  });

  it('draws VantrelLogo in each theme’s default icon colour on a 157 x 41 canvas', () => {
    for (const theme of [lightTheme, darkTheme]) {
      const { canvas, fills } = draw(<BrandLogo.VantrelLogo />, theme);
      expect([canvas().width, canvas().height]).toEqual([157, 41]);
      expect(fills()).toEqual([theme.colors.neutral.icon_default]);
    }
    // Without this check the loop could pass even if the logo ignored the theme, should both
    // themes share one colour.
    expect(lightTheme.colors.neutral.icon_default).not.toBe(darkTheme.colors.neutral.icon_default);
  });

  it('stops the animated logo’s loop when it unmounts', () => {
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const { unmount } = draw(<VantrelLogoAnimated />);
    // No call before the unmount shows that the single call counted afterwards comes from the
    // effect's cleanup.
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('draws the e-ID marks at the size the caller passes', () => {
    const { canvas } = draw(<BrandLogo.MobileBankId size={48} />);
    expect([canvas().width, canvas().height]).toEqual([48, 48]);
  });
});
