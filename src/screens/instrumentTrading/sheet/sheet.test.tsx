import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { getFocusedInput, setFocusedInput } from '../../../designSystem/molecules/keyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { movedTranslation, releaseTarget } from './dragRules';
import { KeyboardContainer } from './InstrumentTradingBottomSheet';
import { SubmitButton, submitKind, submitTitle, UpdateButton } from './keys';

describe('releasing a drag of the order sheet', () => {
  it.each([
    // travel, speed, result
    [-60, 0, 'open'],
    [-10, -600, 'open'],
    [60, 0, 'close'],
    [10, 600, 'close'],
    // The up test comes first.
    [-60, 600, 'open'],
    [30, 100, 'back'],
    [-50, -500, 'back'],
  ])('travel %p at %p points a second: %s', (travel, speed, expected) => {
    expect(releaseTarget(travel, speed)).toBe(expected);
  });

  it('moves only between open and closed', () => {
    expect(movedTranslation(-40, 100, 190, 100)).toBe(60);
    expect(movedTranslation(-120, 100, 190, 100)).toBe(100);
    expect(movedTranslation(120, 100, 190, 100)).toBe(100);
    expect(movedTranslation(90, 100, 190, 100)).toBe(190);
  });
});

describe('the keyboard measurement', () => {
  it('keeps the first positive height', () => {
    const measured: number[] = [];
    const stored: number[] = [];
    const Holder = () => (
      <KeyboardContainer
        keyboardHeight={useSharedValue(0)}
        setBottomSheetKeyboardHeight={(height) => stored.push(height)}
        onKeyboardHeightMeasured={(height) => measured.push(height)}
      />
    );
    renderWithProviders(<Holder />, { features: 'named', withNavigation: false });
    const container = screen.getByTestId('TradingKeyboardContainer');
    for (const height of [0, 190, 214]) {
      fireEvent(container, 'layout', { nativeEvent: { layout: { height } } });
    }
    expect([measured, stored]).toEqual([[190], [190]]);
  });
});

describe('the submit keys', () => {
  it.each([
    ['order', 'BUY', undefined, 'Köp'],
    ['order', 'SELL', undefined, 'Sälj'],
    ['allocationRequest', 'SELL', undefined, 'Granska'],
    ['order', 'SELL', 'Egen', 'Egen'],
  ] as const)('%s %s titled %p reads %p', (variant, side, title, expected) => {
    expect(submitTitle(variant, side, title)).toBe(expected);
  });

  it.each([
    ['BUY', false, 'primary'],
    ['SELL', false, 'negative'],
    ['SELL', true, 'primary'],
  ] as const)('%s with the newer colours %p is %s', (side, flag, kind) => {
    expect(submitKind(side, flag)).toBe(kind);
  });

  it('ends the keyboard focus before submitting, and an edit reads update', () => {
    const sent: (string | undefined)[] = [];
    setFocusedInput('quantity');
    renderWithProviders(
      <>
        <SubmitButton orderSide="BUY" onPress={() => sent.push(getFocusedInput())} />
        <UpdateButton orderSide="BUY" onPress={() => sent.push('update')} />
      </>,
      { features: 'named', withNavigation: false },
    );
    fireEvent.press(screen.getByText('Köp'));
    fireEvent.press(screen.getByText('Uppdatera'));
    expect(sent).toEqual([undefined, 'update']);
  });
});
