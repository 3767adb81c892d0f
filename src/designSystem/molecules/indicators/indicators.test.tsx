/*
 * Checks the spinner's defaults and overrides, and the wait before DelayedLoadingView shows one.
 * Both are judged by the platform's own ActivityIndicator, found by type in the drawn tree, so the
 * tests see the props that really reach it. The clock is fake throughout, and time passes only
 * when a test advances it.
 */
import { t } from '../../../i18n';
import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from '../../../theme/themes';
import type { Theme } from '../../../theme/types';
import { ActivityIndicator } from './ActivityIndicator';
import { DelayedLoadingView } from './DelayedLoadingView';

jest.useFakeTimers();

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
/**
 * Throws unless exactly one spinner is drawn, so it cannot be used to show that there is none.
 */
const spinner = () => screen.UNSAFE_getByType(PlatformActivityIndicator).props;

describe('ActivityIndicator', () => {
  it('is a small turning spinner in the default icon colour with the spoken texts', () => {
    render(<ActivityIndicator />);
    expect(spinner()).toMatchObject({
      size: 'small',
      animating: true,
      hidesWhenStopped: true,
      color: lightTheme.colors.neutral.icon_default,
      accessibilityLabel: t('ACTIVITY_INDICATOR_ACCESSIBILITY'),
      accessibilityHint: t('ACTIVITY_INDICATOR_HINT_ACCESSIBILITY'),
    });
  });

  it('falls back from an empty colour but keeps an empty label, and passes nothing else on', () => {
    // Typed as a plain object, so the spread compiles even with a prop the component does not
    // declare.
    const props = { color: '', accessibilityLabel: '', accessibilityRole: 'button' } as object;
    render(<ActivityIndicator {...props} animating={false} hideWhenStopped={false} />);
    expect(spinner()).toMatchObject({
      color: lightTheme.colors.neutral.icon_default,
      accessibilityLabel: '',
      animating: false,
      hidesWhenStopped: false,
    });
    // The role was handed in above but must not reach the platform's spinner.
    expect(spinner().accessibilityRole).toBeUndefined();
  });
});

describe('DelayedLoadingView', () => {
  const hasSpinner = () => screen.UNSAFE_queryAllByType(PlatformActivityIndicator).length > 0;

  it('shows the large spinner only after 1500 ms without a redraw', () => {
    // The theme is a parameter so that a rerender can pass a copy: the same colours in a new
    // object, which makes the theme's consumers draw again.
    const themed = (theme: Theme) => (
      <ThemeProvider theme={theme}>
        <DelayedLoadingView />
      </ThemeProvider>
    );
    const view = render(themed(lightTheme));
    act(() => jest.advanceTimersByTime(1000));
    // A redraw (here a theme change) starts the wait again.
    view.rerender(themed({ ...lightTheme }));
    // By now 2499 ms have passed in all but only 1499 since the redraw; had the first wait gone
    // on, the spinner would have shown at 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(hasSpinner()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hasSpinner()).toBe(true);
    expect(spinner().size).toBe('large');
    expect(screen.getByTestId('DelayedLoadingView')).toHaveStyle({
      position: 'absolute',
      backgroundColor: lightTheme.colors.neutral.background_weak,
    });
  });

  it('never shows a spinner when removed early', () => {
    const view = render(<DelayedLoadingView />);
    // Stops short of 1500 ms, so the wait is still running when the view is removed.
    act(() => jest.advanceTimersByTime(1400));
    view.unmount();
    // Carries the clock to 2400 ms, past the moment the spinner would have appeared.
    act(() => jest.advanceTimersByTime(1000));
    expect(hasSpinner()).toBe(false);
  });
});
