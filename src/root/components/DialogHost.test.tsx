/*
 * Takes DialogHost through show, hide and show again on fake timers to fix when onHidden may be
 * called.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DIALOG_TRANSITION_DURATION } from '../../constants';
import { DialogHost } from './DialogHost';

jest.useFakeTimers();

const host = (visible: boolean, onHidden: () => void, content = 'Dialog') => (
  <DialogHost visible={visible} onHidden={onHidden}>
    <Text>{content}</Text>
  </DialogHost>
);

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

/**
 * Goes 100 ms past the transition so that the animation's completion callback has run before
 * anything is asserted.
 */
const finishAnimations = () =>
  act(() => jest.advanceTimersByTime(DIALOG_TRANSITION_DURATION + 100));

describe('DialogHost', () => {
  it('calls onHidden once the hide animation has run to its end', () => {
    const onHidden = jest.fn();
    const view = render(host(true, onHidden));
    finishAnimations();
    view.rerender(host(false, onHidden));
    // The clock has not moved since the rerender, so the hide has only begun.
    expect(onHidden).not.toHaveBeenCalled();
    finishAnimations();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog that is shown again during its hide animation', () => {
    const onHidden = jest.fn();
    const view = render(host(true, onHidden));
    finishAnimations();
    view.rerender(host(false, onHidden));
    // No time passes between the two rerenders, so this one starts a new animation on the same
    // value and interrupts the hide, whose callback then gets finished as false.
    view.rerender(host(true, onHidden, 'Again'));
    finishAnimations();
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('renders nothing without children', () => {
    render(<DialogHost visible onHidden={jest.fn()} />);
    expect(screen.queryByTestId('DialogHost')).toBeNull();
  });
});
