/*
 * Checks the bottom sheet's contract with its owner: the order of its state reports, its requests
 * to close, its sizes and its accessible names. The library's sheet is a double that does not
 * animate, so the tests read the props handed to it and call its callbacks themselves. A full
 * cycle is to show, finish opening, hide and finish closing; leaving out a step is how the edge
 * cases are made.
 */
import React from 'react';
import { AccessibilityInfo, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import BottomSheet, { BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SharedValue } from 'react-native-reanimated';
import { AnimatedBackdrop } from './AnimatedBackdrop';
import { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';

const BACKDROP_LABEL = t('BOTTOM_SHEET_BACKDROP_ACCESSIBILITY_LABEL');

/**
 * The props are spread last, so a test can override the defaults, including visible.
 */
const Sheet = (props: Partial<AppBottomSheetProps>) => (
  <AppBottomSheet visible onRequestClose={jest.fn()} {...props}>
    <Text>content</Text>
  </AppBottomSheet>
);

/**
 * Looked up again on each call, so that after a rerender the tests use the current callbacks and
 * not old ones.
 */
const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;

// The test double of the sheet does not move, so its movement reports are played by hand.
const finishOpening = () => act(() => sheet().onChange(0));
/**
 * Plays the library's report that the sheet has finished moving out, whether or not the owner
 * asked for it.
 */
const finishClosing = () => act(() => sheet().onClose());

/**
 * Takes the backdrop component that the sheet hands to the library and renders it on its own.
 * After the second render, screen refers to the backdrop's tree, but its handlers still belong to
 * the sheet rendered first.
 */
const renderBackdrop = (props: Partial<AppBottomSheetProps>) => {
  renderWithProviders(<Sheet {...props} />, { features: 'named' });
  const Backdrop = sheet().backdropComponent as React.ComponentType<BottomSheetBackdropProps>;
  // A plain object with a value field is enough here, as no animation runs.
  const animatedIndex = { value: 0 } as BottomSheetBackdropProps['animatedIndex'];
  renderWithProviders(
    <Backdrop animatedIndex={animatedIndex} animatedPosition={animatedIndex} style={{}} />,
    { features: 'named' },
  );
  return screen.getByTestId('AnimatedBackdrop');
};

describe('AppBottomSheet', () => {
  // Walks through one full cycle and checks the content at each end.
  it('reports opening, open, closing and closed in order, and leaves only after closed', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<Sheet visible={false} onChange={onChange} />, {
      features: 'named',
    });
    expect(screen.queryByText('content')).toBeNull();

    rerender(<Sheet visible onChange={onChange} />);
    // Only 'opening' so far: 'open' has to wait for the library's report.
    expect(onChange.mock.calls).toEqual([['opening']]);
    finishOpening();
    rerender(<Sheet visible={false} onChange={onChange} />);
    // Hidden by its owner but still mounted, so the content stays in place while the sheet moves
    // out.
    expect(screen.getByText('content')).toBeTruthy();
    finishClosing();

    expect(onChange.mock.calls.flat()).toEqual(['opening', 'open', 'closing', 'closed']);
    expect(screen.queryByText('content')).toBeNull();
  });

  // Without an inset the space is 16; an inset of 34 is used as it is and not added to the 16,
  // which would give 50.
  it.each([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %s leaves %s points under its content', (bottom, space) => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <Sheet />
      </SafeAreaInsetsContext.Provider>,
      { features: 'named' },
    );
    const spacer = screen.getByTestId('AppBottomSheet-bottomSpace');
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(space);
  });

  // The library places a full-screen sheet's view absolutely: only a height of its own keeps a
  // long content, and the sheet's last actions, within the screen.
  it('gives its content the laid-out modal less the top inset, full screen or sized by content', () => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: 0 }}>
        <Sheet fullScreen />
      </SafeAreaInsetsContext.Provider>,
      { features: 'named' },
    );
    // Nothing is measured in a test, so the layout event is sent by hand. With a height of 900 and
    // a top inset of 47, the content gets 900 - 47 = 853.
    fireEvent(screen.UNSAFE_getByType(GestureHandlerRootView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 900 } },
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style)).toMatchObject({
      height: 853,
    });
    // The same limit goes to the library for sheets sized by their content.
    expect(sheet().maxDynamicContentSize).toBe(853);
  });

  // Hiding before the opening has finished has to delay 'closing', so that listeners still get the
  // four states in order.
  it('finishes opening before it closes when hidden mid-way', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<Sheet onChange={onChange} />, { features: 'named' });
    rerender(<Sheet visible={false} onChange={onChange} />);
    // The hide request is known at this point but not yet reported.
    expect(onChange.mock.calls.flat()).toEqual(['opening']);
    finishOpening();
    finishClosing();
    expect(onChange.mock.calls.flat()).toEqual(['opening', 'open', 'closing', 'closed']);
  });

  // The library reports a close while the owner still has visible set. The sheet then neither
  // reports 'closed' nor removes its content, because visibility belongs to the owner.
  it('never reports closed without closing first', () => {
    const onChange = jest.fn();
    renderWithProviders(<Sheet onChange={onChange} />, { features: 'named' });
    finishOpening();
    finishClosing();
    expect(onChange.mock.calls.flat()).toEqual(['opening', 'open']);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The tap reaches onRequestClose only. The owner here ignores it, so no 'closing' follows.
  it('asks its owner to close on a backdrop tap and stays open', () => {
    const onRequestClose = jest.fn();
    const onChange = jest.fn();
    fireEvent.press(renderBackdrop({ onRequestClose, onChange }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls.flat()).toEqual(['opening']);
  });

  // Same tap as in the test before, with dismissible turned off: the owner is not asked.
  it('ignores backdrop taps when not dismissible', () => {
    const onRequestClose = jest.fn();
    fireEvent.press(renderBackdrop({ onRequestClose, dismissible: false }));
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('sets testID, label and role on its container', () => {
    renderWithProviders(
      <Sheet
        testID="withdrawalLimitBottomSheet"
        accessibilityLabel="Limits"
        accessibilityRole="list"
      />,
      { features: 'named' },
    );
    expect(screen.getByTestId('withdrawalLimitBottomSheet').props).toMatchObject({
      accessibilityLabel: 'Limits',
      accessibilityRole: 'list',
    });
  });

  // The order of preference is title, then accessibilityLabel, then the translated name. The first
  // row gives both a title and a label to show that the title wins.
  it.each([
    ['its title', { title: 'Sort by', accessibilityLabel: 'Limits' }, 'Sort by'],
    ['its label without a title', { accessibilityLabel: 'Limits' }, 'Limits'],
    ['a generic name otherwise', {}, t('BOTTOM_SHEET_ACCESSIBILITY_LABEL')],
  ])('names its dialog by %s and leaves its content reachable', (_name, props, label) => {
    renderWithProviders(<Sheet {...props} />, { features: 'named' });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(label);
    // The library would otherwise fold the whole sheet into one adjustable element.
    expect(sheet()).toMatchObject({ accessible: false, accessibilityRole: null });
  });

  // An empty title counts as none, so no empty header is announced. Full screen keeps the title
  // but drops the handle.
  it.each([
    ['a title', { title: 'Sort by' }, true, true],
    ['an empty title', { title: '' }, false, true],
    ['full screen', { title: 'Search', fullScreen: true }, true, false],
  ])('with %s: title and handle as asked', (_name, props, titled, handle) => {
    renderWithProviders(<Sheet {...props} />, { features: 'named' });
    // The queries return an element or null; Boolean turns that into the yes or no of the table.
    expect(Boolean(screen.queryByRole('header'))).toBe(titled);
    expect(Boolean(screen.queryByTestId('BottomSheetHandle'))).toBe(handle);
  });

  // Renders the backdrop next to the sheet, so one tree holds both the backdrop and the handle and
  // a test can see which of them carries the label.
  const renderWithBackdrop = (props: Partial<AppBottomSheetProps> = {}) =>
    renderWithProviders(
      <>
        <Sheet {...props} />
        <AnimatedBackdrop animatedValue={{ value: 1 } as SharedValue<number>} />
      </>,
      { features: 'named' },
    );

  it('gives the backdrop label to the handle while a screen reader runs', async () => {
    const screenReader = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
    // The platform answers through a promise, so the first render does not know the reader is on
    // yet; the waitFor below lets the answer arrive.
    screenReader.mockResolvedValue(true);
    const onRequestClose = jest.fn();
    renderWithBackdrop({ onRequestClose });
    const backdrop = screen.getByTestId('AnimatedBackdrop');
    await waitFor(() => expect(backdrop.props.accessible).toBe(false));
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    // Found by the label the backdrop has given up, which shows that the close action moved and
    // was not lost.
    const handle = screen.getByRole('button', { name: BACKDROP_LABEL });
    expect(handle.props.testID).toBe('BottomSheetHandle');
    fireEvent.press(handle);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Set back because the mock is shared with the tests that follow.
    screenReader.mockResolvedValue(false);
  });

  it('labels the backdrop, not the handle, without a screen reader', async () => {
    renderWithBackdrop();
    // Without a screen reader nothing changes once the platform has answered.
    await act(async () => {
      // Waits for the latest answer inside act, so the checks below run after the component has
      // handled it and not merely before it arrived.
      await jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mock.results.at(-1)?.value;
    });
    expect(screen.getByRole('button', { name: BACKDROP_LABEL }).props.testID).toBe(
      'AnimatedBackdrop',
    );
    // The handle is still drawn but is no accessible element, so the close action is announced
    // once and not twice.
    expect(screen.getByTestId('BottomSheetHandle').props.accessible).toBe(false);
  });
});
