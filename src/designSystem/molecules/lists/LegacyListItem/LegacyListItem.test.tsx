/*
 * Checks the older list row and its colour hook. Row tests cover the id handed to onPress, the
 * disabled state, the title style with a subtitle, and how fund names are cut. They draw with
 * renderAtom and read styles back; the hook is run on its own inside a ThemeProvider. Fake timers
 * are on for each test, so presses depend on the user object moving the clock.
 */
import React from 'react';
import { Text as PlatformText } from 'react-native';
import { renderHook, screen, userEvent } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { partStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { ThemeProvider } from 'styled-components/native';
import { LegacyListItem } from './LegacyListItem';
import { useDevelopmentColor } from './useDevelopmentColor';

/**
 * A simulated press waits between its steps. Under fake timers that wait ends when the clock is
 * moved forward, which this callback does; without it a press could hang.
 */
const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
const { colors, layout } = lightTheme;

beforeEach(() => jest.useFakeTimers());
// Restores real timers, so the fake clock doesn't carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('LegacyListItem', () => {
  it('hands its id back on a tap and shows the chevron and right column', async () => {
    const onPress = jest.fn();
    renderAtom(
      <LegacyListItem id={7} title="All transactions" onPress={onPress} chevron>
        <PlatformText>right</PlatformText>
      </LegacyListItem>,
    );
    await user.press(screen.getByText('All transactions'));
    // The row passes its own id, not the press event.
    expect(onPress).toHaveBeenCalledWith(7);
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByTestId('legacy-list-item-chevron')).toBeTruthy();
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ height: 56, flexDirection: 'row' });
  });

  // The chevron prop is set here as well, to show that disabled overrides it.
  it('when disabled shows no chevron, is drawn at half opacity and ignores taps', async () => {
    const onPress = jest.fn();
    renderAtom(<LegacyListItem title="Row" onPress={onPress} chevron disabled />);
    expect(screen.queryByTestId('legacy-list-item-chevron')).toBeNull();
    expect(styleOf(screen.getByRole('button')).opacity).toBe(0.5);
    await user.press(screen.getByText('Row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Guards the difference between an empty and a missing subtitle: a truthiness check in Title
  // would make this fail.
  it('takes an empty subtitle as a subtitle: the title turns small and bold', () => {
    renderAtom(<LegacyListItem title="Fund" subtitle="" onPress={jest.fn()} />);
    const title = styleOf(screen.getByText('Fund'));
    expect(title).toMatchObject({ fontSize: 14, fontFamily: lightTheme.typography.fonts.bold });
  });

  // No country code is passed, so the margin has to come from the container and not from the flag.
  it('starts with the screen margin with or without a flag, and cuts fund names in the middle', () => {
    renderAtom(<LegacyListItem title="A very long fund name" isFund onPress={jest.fn()} />);
    expect(partStyle('ListItemFlagstyled__Container')).toMatchObject({
      paddingLeft: layout.screenMargin,
    });
    expect(screen.getByText('A very long fund name').props.ellipsizeMode).toBe('middle');
  });
});

describe('useDevelopmentColor', () => {
  // The hook reads the theme from context and needs a provider even when no component is drawn.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
  );
  // There is no dead zone around zero: 0.001 is already positive. NaN is treated like a missing
  // value and stays neutral.
  it.each([
    [0, colors.neutral.text_default],
    [undefined, colors.neutral.text_default],
    [NaN, colors.neutral.text_default],
    [0.001, colors.positive.text_default],
    [-3, colors.negative.text_default],
  ])('%p gives %p', (value, color) => {
    expect(renderHook(() => useDevelopmentColor(value), { wrapper }).result.current).toBe(color);
  });
});
