/*
 * Checks the toast's timing and icon through its ref, moving fake time by exact steps. Each test
 * renders a toast, calls show() inside act and looks for the text before and after the moment it
 * should vanish.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { ToastMessage, ToastMessageSuccess, TOAST_FADE_DURATION, type ToastHandle } from '.';

// Stay and fade both run on timers, so faking them lets the tests step through seconds at once.
jest.useFakeTimers();

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastMessage', () => {
  it('goes away by itself after its stay, and show() again restarts the stay', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessage ref={ref} text="Message sent" />);
    expect(screen.queryByText('Message sent')).toBeNull();

    act(() => ref.current?.show());
    advance(1500);
    act(() => ref.current?.show());
    // This is 3499 ms after the first show(), well past its 2000 ms stay, so only a restarted stay
    // explains the text.
    advance(1999);
    expect(screen.getByText('Message sent')).toBeTruthy();
    // The last millisecond ends the stay, then the fade must finish before the text unmounts.
    advance(1 + TOAST_FADE_DURATION);
    expect(screen.queryByText('Message sent')).toBeNull();
  });

  it('follows a caller’s duration and goes at once on hide()', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessage ref={ref} text="Saved" duration={3000} />);
    act(() => ref.current?.show());
    // 2500 ms is past the default 2000 but short of the given 3000.
    advance(2500);
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => ref.current?.hide());
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('success toast keeps its positive check whatever icon it is given', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessageSuccess ref={ref} text="Done" Icon={<Text>other icon</Text>} />);
    act(() => ref.current?.show());
    expect(screen.queryByText('other icon')).toBeNull();
    const check = screen.UNSAFE_getByProps({ color: lightTheme.colors.positive.icon_default });
    expect(check).toBeTruthy();
  });
});
