import { t } from '../../../i18n';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomSheetBackdrop as KitBackdrop } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BOTTOM_SHEET_SUCCESS_EVENT } from '../../../constants';
import { emitAppEvent } from '../../../events/appEventBus';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import {
  BACKDROP_OVERSHOOT,
  BottomSheetBackdrop,
  BottomSheetHeader,
  BottomSheetSuccess,
  BottomSheetWebViewHeaderFullScreen,
  type BottomSheetBackdropProps,
} from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const { colors } = lightTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BottomSheetBackdrop', () => {
  it.each([
    [undefined, 'close'],
    [false, 'none'],
  ])(
    'with pressable %s: press behaviour %s, its own colour and raised edge win',
    (pressable, behaviour) => {
      const position = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };
      render(
        <BottomSheetBackdrop
          {...(position as unknown as BottomSheetBackdropProps)}
          pressable={pressable}
          style={{ backgroundColor: 'red', top: 5 }}
        />,
      );
      const kit = screen.UNSAFE_getByType(KitBackdrop).props;
      expect(kit).toMatchObject({ opacity: 1, appearsOnIndex: 0, disappearsOnIndex: -1 });
      expect(kit.pressBehavior).toBe(behaviour);
      expect(StyleSheet.flatten(kit.style)).toMatchObject({
        backgroundColor: colors.neutral.background_overlay,
        top: -BACKDROP_OVERSHOOT,
      });
    },
  );
});

describe('BottomSheetHeader', () => {
  it.each([
    [undefined, colors.neutral.background_strong, 8],
    ['', colors.neutral.background_strong, 8],
    ['Sort by', colors.neutral.background_inactive, 24],
  ])('with title %j draws the handle in %s with %s below', (title, color, below) => {
    render(<BottomSheetHeader title={title} />);
    expect(styleOf('BottomSheetPartsHeader-handle')).toMatchObject({
      backgroundColor: color,
      marginBottom: below,
    });
    expect(Boolean(screen.queryByRole('header'))).toBe(Boolean(title));
  });

  it('shows the close word without onDismiss, and lets a caller’s style win', () => {
    render(
      <BottomSheetHeader
        hasCloseButton
        style={{ paddingBottom: 0, backgroundColor: 'transparent' }}
      />,
    );
    fireEvent.press(screen.getByText(t('BOTTOM_SHEET_HEADER_CLOSE')));
    expect(styleOf('BottomSheetPartsHeader')).toMatchObject({
      paddingBottom: 0,
      backgroundColor: 'transparent',
    });
  });
});

describe('BottomSheetWebViewHeaderFullScreen', () => {
  it.each([
    [{ buttonRightTitle: 'Share' }, false],
    [{ onPressButtonRight: jest.fn() }, false],
    [{ buttonRightTitle: 'Share', onPressButtonRight: jest.fn() }, true],
  ])('shows the right button only with both its title and action (%#)', (props, shown) => {
    render(<BottomSheetWebViewHeaderFullScreen onPressClose={jest.fn()} {...props} />);
    expect(Boolean(screen.queryByText('Share'))).toBe(shown);
  });

  it('without onPressBack shows only the close control', () => {
    const onPressClose = jest.fn();
    render(<BottomSheetWebViewHeaderFullScreen onPressClose={onPressClose} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetSuccess', () => {
  it('opens with the title and text of the event', async () => {
    render(<BottomSheetSuccess />);
    expect(screen.queryByText('Saved')).toBeNull();
    act(() =>
      emitAppEvent(BOTTOM_SHEET_SUCCESS_EVENT, { title: 'Saved', text: 'Your goal is set' }),
    );
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your goal is set')).toBeTruthy();
  });
});
