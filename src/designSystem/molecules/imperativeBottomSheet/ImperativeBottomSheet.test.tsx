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
    const visible = () => screen.UNSAFE_getByType(AppBottomSheet).props.visible;
    expect(visible()).toBe(false);
    act(() => ref.current?.show());
    expect(visible()).toBe(true);
    // The test double of the sheet does not move; its movement reports are played by hand.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
    act(() => ref.current?.hide());
    expect(visible()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
