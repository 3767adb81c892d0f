/*
 * Renders each divider with a table of props and compares the style of its root element with
 * values from the light theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { DividerHorizontal, DividerVertical } from '.';

const BORDER_WEAK = lightTheme.colors.neutral.border_weak;
/**
 * A style prop can be a nested array; flattening merges it into one object that can be compared by
 * key.
 */
const rootStyle = () => StyleSheet.flatten(screen.root.props.style);

describe('DividerVertical', () => {
  // "y99" names no layout step, so the line stretches as if no height had been given.
  it.each([
    ['no props', {}, { width: 1, alignSelf: 'stretch', marginTop: 0, marginBottom: 0 }],
    ['height y4', { height: 'y4' }, { height: 16 }],
    ['margin y2', { margin: 'y2' }, { marginTop: 8, marginBottom: 8, alignSelf: 'stretch' }],
    ['unknown height', { height: 'y99' }, { alignSelf: 'stretch' }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<DividerVertical {...props} />, {
      features: 'named',
      withNavigation: false,
    });
    // Only the listed keys are compared, so a row names just what its props affect; the colour is
    // checked for every row.
    expect(rootStyle()).toMatchObject({ ...expected, backgroundColor: BORDER_WEAK });
  });
});

describe('DividerHorizontal', () => {
  const margin = lightTheme.layout.screenMargin;
  // The inset counts at the left end only: 44 alone gives 44 and 0, and a margin is added to both
  // ends.
  it.each([
    ['no props', {}, { marginLeft: 0, marginRight: 0, alignSelf: 'stretch' }],
    ['screen margin', { margin: 'screenMargin' }, { marginLeft: margin, marginRight: margin }],
    ['inset alone', { insetLeft: '44' as const }, { marginLeft: 44, marginRight: 0 }],
    [
      'inset with margin',
      { margin: 'screenMargin', insetLeft: '44' as const },
      { marginLeft: margin + 44, marginRight: margin },
    ],
    ['fixed width', { width: 'x10' }, { width: 40 }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<DividerHorizontal {...props} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(rootStyle()).toMatchObject({
      ...expected,
      height: 1,
      backgroundColor: BORDER_WEAK,
    });
  });
});
