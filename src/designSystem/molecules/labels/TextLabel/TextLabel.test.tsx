/*
 * Checks how the text label turns its type, size, icon and press handler into what is drawn.
 * Expected colours and fonts are read from the light theme rather than written out, so a palette
 * change does not break the tests, while the box paddings and radius are fixed numbers. The
 * helpers look the label up by the text "New", so each test that uses them has to render exactly
 * that text.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { getClassStyle, getSecondaryStyle, lightTheme } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import {
  ancestorWithStyle,
  getByDisplayName,
  renderAtom,
  styleOf,
} from '../../../testing/renderAtom';
import { TextLabel } from './TextLabel';

const { colors } = lightTheme;
/**
 * The box is found from the text upwards, as the ancestor that carries a background colour.
 */
const labelBox = () => styleOf(ancestorWithStyle(screen.getByText('New'), 'backgroundColor'));
const textStyle = () => styleOf(screen.getByText('New'));

describe('TextLabel', () => {
  // The first two rows reach the same grey pair by different ways: undefined takes the default
  // type, while "unheard-of" falls back in the colour lookup.
  it.each([
    [undefined, colors.neutral.background_focus, colors.neutral.text_medium],
    ['unheard-of', colors.neutral.background_focus, colors.neutral.text_medium],
    ['gold', colors.neutral.background_badge, colors.premium.text.text_gold],
    ['ctaBlue', colors.action.background_default, colors.neutral.text_strong],
    ['teal', colors.accent.background_weak, colors.accent.text_default],
  ])('type %s', (type, background, text) => {
    // The cast only gets the unknown name past the type checker; the value under test stays as
    // listed.
    renderAtom(<TextLabel text="New" type={type as 'gold'} />);
    // The container's one borderRadius arrives as separate corner values in the resolved style, so
    // a single corner is checked for it.
    expect(labelBox()).toMatchObject({
      backgroundColor: background,
      paddingHorizontal: 4,
      paddingVertical: 2,
      borderTopLeftRadius: 4,
    });
    expect(textStyle().color).toBe(text);
  });

  it.each([
    [undefined, 'tertiary'],
    ['small', 'tertiary'],
    ['large', 'secondary'],
  ] as const)('size %s draws bold %s text', (size, variant) => {
    renderAtom(<TextLabel text="New" size={size} />);
    expect(textStyle()).toMatchObject({
      fontSize: getClassStyle(variant, lightTheme).fontSize,
      fontFamily: getSecondaryStyle(lightTheme, { bold: true }).fontFamily,
    });
  });

  it('draws an icon in the text colour, 4 points before the text', () => {
    renderAtom(<TextLabel text="New" type="green" Icon={Icon.Check16} />);
    expect(getByDisplayName('Icon.Check16').props.color).toBe(colors.positive.text_default);
    expect(getByDisplayName('Spacer.X1')).toBeTruthy();
  });

  // The first tap meets a label without a handler, so the one call counted at the end can only
  // come from the tap after the rerender.
  it('takes taps only with a handler', () => {
    const onPress = jest.fn();
    const view = renderAtom(<TextLabel text="New" />);
    fireEvent.press(screen.getByText('New'));
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<TextLabel text="New" onPress={onPress} />);
    fireEvent.press(screen.getByText('New'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
