/*
 * Renders spacers under fixed theme steps and a chosen bottom inset, then compares the flattened
 * style of the view that was drawn. A test calls renderSpacer first, because spacerStyle looks for
 * the parent view on the current screen.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme, type Theme } from '../../../theme';
import { Spacer, SpacerBase } from '.';

const BORDER_WEAK = '#e1e1e1';
// Steps the tests rely on, whatever the shipped theme's values.
const theme: Theme = {
  ...lightTheme,
  colors: {
    ...lightTheme.colors,
    neutral: { ...lightTheme.colors.neutral, border_weak: BORDER_WEAK },
  },
  layout: {
    ...lightTheme.layout,
    screenMargin: 16,
    x0: 1,
    x2: 8,
    y0: 1,
    y4: 16,
  } as Theme['layout'],
};

/**
 * Only the bottom inset varies between tests, and the View around the element marks where
 * spacerStyle has to look.
 */
const renderSpacer = (element: React.ReactElement, bottom = 0) =>
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <View testID="parent">{element}</View>
    </SafeAreaInsetsContext.Provider>,
    { features: 'named', theme, withNavigation: false },
  );

const spacerStyle = () => {
  const parent = screen.getByTestId('parent');
  // Host elements have a string type, so this takes the first one below the parent and passes over
  // the component wrappers. The parent is excluded by hand because findAll tests its own root as
  // well.
  const [spacer] = parent.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node !== parent,
  );
  return StyleSheet.flatten(spacer.props.style);
};

describe('Spacer', () => {
  // An unknown step such as y15 leaves an empty style and does not throw. In the last row the
  // computed height of 16 becomes 3, since the caller's style is flattened after it.
  it.each([
    ['Y4', <Spacer.Y4 />, { height: 16 }],
    ['X2', <Spacer.X2 />, { width: 8 }],
    ['x0 line', <SpacerBase size="x0" />, { width: 1, backgroundColor: BORDER_WEAK }],
    ['y0 line', <SpacerBase size="y0" />, { height: 1, backgroundColor: BORDER_WEAK }],
    ['ScreenMargin', <Spacer.ScreenMargin />, { width: 16 }],
    ['Bottom without inset', <Spacer.Bottom />, { height: 0 }],
    ['unknown step', <SpacerBase size="y15" />, {}],
    ['both margins', <SpacerBase size="y4" withMargins />, { height: 16, marginHorizontal: 16 }],
    ['left margin', <SpacerBase size="y4" leftMargin />, { height: 16, marginLeft: 16 }],
    [
      'caller style wins',
      <SpacerBase size="y4" style={{ height: 3, backgroundColor: 'red' }} />,
      { height: 3, backgroundColor: 'red' },
    ],
  ])('%s', (_name, element, expected) => {
    renderSpacer(element);
    expect(spacerStyle()).toEqual(expected);
  });

  it('follows the bottom inset', () => {
    const { rerender } = renderSpacer(<Spacer.Bottom />, 34);
    expect(spacerStyle()).toEqual({ height: 34 });
    // A rerender replaces the whole element, so the provider and the parent are repeated. The
    // inset drops from 34 to 20, which a memoised style that did not depend on it would miss.
    rerender(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 20 }}>
        <View testID="parent">
          <Spacer.Bottom />
        </View>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(spacerStyle()).toEqual({ height: 20 });
  });

  // 'z3' starts with neither x nor y and undefined is no string, so both fall through to the throw
  // in getHeight, which runs before getWidth.
  it.each([['z3'], [undefined]])('fails with "missing size prop" for size %s', (size) => {
    // React logs an error thrown during a render, so console.error is silenced to keep the
    // expected failure out of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderSpacer(<SpacerBase size={size as string} />)).toThrow('missing size prop');
    quiet.mockRestore();
  });
});
