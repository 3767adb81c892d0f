/*
 * Renders LoadingView alone, without navigation, and checks which picture it draws, what a screen
 * reader is told and that the gap comes before the text.
 */
import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator } from 'react-native';
import { screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  // Uses the query form, which gives an empty list and so a count of 0 when no spinner is drawn,
  // where the get form would throw.
  const spinners = () => screen.UNSAFE_queryAllByType(PlatformActivityIndicator).length;

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('with useLogo %p shows %p logos and %p spinners', (useLogo, logos, spinnerCount) => {
    renderWithProviders(<LoadingView useLogo={useLogo} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.queryAllByTestId('VantrelLogoAnimated')).toHaveLength(logos);
    expect(spinners()).toBe(spinnerCount);
    expect(screen.getByTestId('LoadingView').props.accessibilityLabel).toBe(
      t('LOADING_VIEW_ACCESSIBILITY'),
    );
  });

  it('puts the text below the picture after a space', () => {
    renderWithProviders(<LoadingView text="Almost there" />, {
      features: 'named',
      withNavigation: false,
    });
    // One search over the whole tree collects both the gap and the text in tree order, so
    // positions in the result show which comes first.
    const parts = screen.UNSAFE_root.findAll(
      (node) => node.props.size === 'y6' || node.props.children === 'Almost there',
    );
    // The space comes first, then the text (drawn through several nodes).
    expect(parts[0].props.size).toBe('y6');
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.slice(1).every((node) => node.props.children === 'Almost there')).toBe(true);
  });
});
