/*
 * Checks the Android navigation bar's colouring and the status bar spacer's height and fill. The
 * bar tests spy on the platform calls and compare their arguments in order; the spacer tests set
 * the insets and read the rendered style. Spies and the replaced platform flag are restored after
 * each test, but the banner flag is a plain variable that keeps its value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigationBar } from '../../platform/navigationBar';
import { renderWithProviders } from '../../test/renderWithProviders';
import { getActiveTheme, lightTheme } from '../../theme/themes';
import * as platform from '../../utils/platform';
import { StatusBarSpacer } from './StatusBarSpacer';
import { changeAndroidNavigationBarColor } from './useAndroidBottomBarNavigationColor';

/**
 * Read at each render through the mocked hook. The `mock` prefix lets the hoisted `jest.mock`
 * factory refer to it. Once a test sets it to true, later tests see a banner too, so those that
 * expect none come first.
 */
let mockBannerActive = false;
jest.mock('./topBanner', () => ({
  ...jest.requireActual('./topBanner'),
  useIsTopBannerShown: () => mockBannerActive,
}));

afterEach(() => jest.restoreAllMocks());

describe('Android navigation bar', () => {
  // Both spies write to one list, so a test sees the order across the two functions as well as the
  // arguments.
  const calls = () => {
    const order: unknown[][] = [];
    jest.spyOn(navigationBar, 'setBackgroundColor').mockImplementation(async (color) => {
      order.push(['background', color]);
    });
    jest.spyOn(navigationBar, 'setButtonStyle').mockImplementation(async (style) => {
      order.push(['buttons', style]);
    });
    return order;
  };

  it('is left alone on iOS', async () => {
    const order = calls();
    await changeAndroidNavigationBarColor('Dark');
    expect(order).toEqual([]);
  });

  it.each([
    ['Dark', 'light'],
    ['DarkPremiumGold', 'light'],
    ['Light', 'dark'],
  ])('under %s takes the weak background without opacity, then %s buttons', async (id, style) => {
    jest.replaceProperty(platform, 'isAndroid', true);
    const order = calls();
    await changeAndroidNavigationBarColor(id);
    const background = getActiveTheme(id).colors.neutral.background_weak;
    expect(order).toEqual([
      ['background', background.slice(0, 7)],
      ['buttons', style],
    ]);
    // The comparison above cuts both sides alike, so only this pattern proves that seven
    // characters make a whole colour: '#112233cc' gives '#112233', while an 'rgba(...)' string
    // would fail.
    expect(order[0][1]).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

describe('StatusBarSpacer', () => {
  const spacerStyle = () =>
    StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

  it('is as high as the top inset, in the weak background or transparent', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    const { rerender } = renderWithProviders(<StatusBarSpacer />, {
      features: 'named',
      withNavigation: false,
    });
    expect(spacerStyle()).toEqual({
      height: 47,
      backgroundColor: lightTheme.colors.neutral.background.weak,
    });
    rerender(<StatusBarSpacer transparent />);
    expect(spacerStyle()).toEqual({ height: 47, backgroundColor: 'transparent' });
  });

  it('shrinks to 8 points while a content banner shows', () => {
    mockBannerActive = true;
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    // The inset stays 47 here, so a height of 8 shows that the banner branch ignores it.
    renderWithProviders(<StatusBarSpacer />, { features: 'named', withNavigation: false });
    expect(spacerStyle()).toMatchObject({ height: 8 });
  });
});
