/*
 * Tests the sheet's handle together with its close report. Each case calls show and hide through a
 * ref, then plays the movement callbacks of the underlying sheet by hand to separate asking for a
 * close from having closed.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppBottomSheet } from '../bottomSheet';
import { ImperativeBottomSheet, type ImperativeBottomSheetHandle } from '.';

describe('ImperativeBottomSheet', () => {
  it('opens on show(), asks to close on hide() and reports once it has closed', () => {
    const ref = createRef<ImperativeBottomSheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <ImperativeBottomSheet.Modal ref={ref} onClose={onClose}>
        <Text>Pick a day</Text>
      </ImperativeBottomSheet.Modal>,
      { features: 'named', withNavigation: false },
    );
    // Looked up again on each call, so it reads the props of the latest render.
    const visible = () => screen.UNSAFE_getByType(AppBottomSheet).props.visible;
    expect(visible()).toBe(false);
    act(() => ref.current?.show());
    expect(visible()).toBe(true);
    // The test double of the sheet does not move; its movement reports are played by hand.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
    act(() => ref.current?.hide());
    expect(visible()).toBe(false);
    // hide only turns visible off; the owner hears nothing until the sheet reports that it has
    // closed.
    expect(onClose).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not report a close when shown again before it had closed', () => {
    const ref = createRef<ImperativeBottomSheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <ImperativeBottomSheet.FullScreen ref={ref} onClose={onClose}>
        <Text>Sign</Text>
      </ImperativeBottomSheet.FullScreen>,
      { features: 'named', withNavigation: false },
    );
    // The close handler is built anew with the visible value of each render, so a stored copy of
    // the props could answer for an earlier state.
    const bottomSheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    act(() => ref.current?.show());
    act(() => bottomSheet().onChange(0));
    act(() => ref.current?.hide());
    // Visible is true again before the first close is reported, which is why that report must not
    // reach the owner.
    act(() => ref.current?.show());
    // The first showing's movement ends after the second was asked for: the sheet opens again.
    act(() => bottomSheet().onClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(AppBottomSheet).props.visible).toBe(true);
    // A second, uninterrupted hide shows that the skipped report did not silence later ones: the
    // count ends at exactly one.
    act(() => ref.current?.hide());
    act(() => bottomSheet().onChange(0));
    act(() => bottomSheet().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
