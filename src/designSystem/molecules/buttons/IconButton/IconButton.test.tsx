/*
 * Checks sizes, colours, badge placement, labels and presses of the namespaced icon buttons, the
 * single icon button and the labelled one. A probe icon stands in for a real one: the helpers
 * start from it and climb to the styled ancestor, so the tests read what was drawn without test
 * IDs in the components. Expected colours come from the theme objects, not from literals, and so
 * follow a palette change. The helpers query the global screen, so they work after a render.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lightTheme } from '../../../../theme';
import { darkTheme as darkPalette } from '../../../../theme/palettes';
import { Icon } from '../../../atoms/icons';
import { ancestorWithStyle, renderAtom, styleOf } from '../../../testing/renderAtom';
import { IconButton as SingleIconButton } from '../IconButtonV2';
import { IconLabelButton } from '../IconLabelButton';
import { IconButton } from './IconButton';

const { colors } = lightTheme;
/**
 * Overlay buttons take their colours from the dark palette even under the light theme, so their
 * expected values are read from here.
 */
const dark = darkPalette.color;

/**
 * Having its own component type makes it findable by type, and its `color` prop is exactly what
 * the button handed to its icon.
 */
const Glyph = ({ color }: { color?: string }) => <Icon.Add16 color={color} />;
/**
 * UNSAFE_getByType throws on no match or on several, so a test using this must have one Glyph on
 * screen.
 */
const circle = () => styleOf(ancestorWithStyle(screen.UNSAFE_getByType(Glyph), 'backgroundColor'));
const glyphColor = () => screen.UNSAFE_getByType(Glyph).props.color;
/**
 * The badge has no label of its own here, so its text is the way in; the ancestor with a
 * `position` style is the offset container.
 */
const badgeOffset = (text: string) =>
  styleOf(ancestorWithStyle(screen.getByText(text), 'position'));

describe('IconButton namespace', () => {
  // The undefined row pins the default: leaving the size out gives the large circle.
  it.each([
    ['medium', 32],
    ['large', 48],
    [undefined, 48],
  ] as const)('size %s is a %d-point circle', (size, side) => {
    renderAtom(<IconButton.Secondary Icon={Glyph} size={size} />);
    expect(circle()).toMatchObject({ width: side, height: side });
  });

  // Secondary and Alert expect the same pair, while Tertiary shares their background and differs
  // in its icon colour.
  it.each([
    ['Primary', colors.action.background_default, colors.neutral.icon_strong],
    ['Secondary', colors.neutral.background_strong, colors.neutral.icon_default],
    ['Tertiary', colors.neutral.background_strong, colors.neutral.icon_weak],
    ['Alert', colors.neutral.background_strong, colors.neutral.icon_default],
    ['Overlay', dark.neutral.background_badge, dark.neutral.icon_strong],
  ] as const)('%s colours under the light theme', (name, background, icon) => {
    const Member = IconButton[name];
    renderAtom(<Member Icon={Glyph} />);
    expect(circle().backgroundColor).toBe(background);
    expect(glyphColor()).toBe(icon);
  });

  // 5 stays at -5, and 10 is the first value past the `> 9` limit, so it moves to -8. 100 is
  // shortened to 99+ but keeps -8, because the offset depends on the number and not on the text.
  it.each([
    [5, '5', -5],
    [10, '10', -8],
    [100, '99+', -8],
  ])(
    'Alert with %d shows %s, %d points beyond the right edge and 5 above',
    (value, text, right) => {
      renderAtom(<IconButton.Alert Icon={Glyph} numberBadgeValue={value} />);
      expect(badgeOffset(text)).toEqual({ position: 'absolute', top: -5, right });
    },
  );

  it('Alert shows no badge at 0', () => {
    renderAtom(<IconButton.Alert Icon={Glyph} numberBadgeValue={0} />);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('a disabled member takes no presses', () => {
    const onPress = jest.fn();
    renderAtom(
      <IconButton.Secondary Icon={Glyph} onPress={onPress} disabled accessibilityLabel="Close" />,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Close')).toBeDisabled();
  });
});

describe('single IconButton', () => {
  // The pattern matches any digit, so a stray 0 drawn as text would fail this as well as a real
  // badge would.
  it.each([[0], [undefined]])('shows no badge for %p', (alertNumber) => {
    renderAtom(<SingleIconButton variant="secondary" Icon={Glyph} alertNumber={alertNumber} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // 12 is above 9, hence right -8. The slop of 4 on each side comes from the theme's layout steps
  // and makes the 32-point circle answer over 40 points.
  it('places the count over the 32-point circle and reads presses', () => {
    const onPress = jest.fn();
    renderAtom(
      <SingleIconButton
        variant="secondary"
        Icon={Glyph}
        alertNumber={12}
        onPress={onPress}
        accessibilityLabel="Filter"
      />,
    );
    expect(circle()).toMatchObject({ width: 32, height: 32 });
    expect(badgeOffset('12')).toEqual({ position: 'absolute', top: -5, right: -8 });
    expect(screen.getByLabelText('Filter').props.hitSlop).toEqual({
      top: 4,
      bottom: 4,
      left: 4,
      right: 4,
    });
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second identity changes the icon of the primary variant and leaves its circle alone.
  it.each([
    ['primary', false, colors.action.background.default, colors.neutral.icon.strong],
    ['primary', true, colors.action.background.default, colors.neutral.icon.medium],
    ['overlay', false, dark.neutral.background.badge, dark.neutral.icon.strong],
  ] as const)('%s under the second identity %s', (variant, vi2, background, icon) => {
    renderAtom(<SingleIconButton variant={variant} Icon={Glyph} />, { vi2 });
    expect(circle().backgroundColor).toBe(background);
    expect(glyphColor()).toBe(icon);
  });

  // The variant is primary here, so the test also shows that the disabled colours win over those
  // of the variant.
  it('disabled takes the disabled colours and no presses', () => {
    const onPress = jest.fn();
    renderAtom(
      <SingleIconButton
        variant="primary"
        Icon={Glyph}
        disabled
        onPress={onPress}
        accessibilityLabel="Play"
      />,
    );
    expect(circle().backgroundColor).toBe(colors.neutral.background.disabled);
    expect(glyphColor()).toBe(colors.neutral.icon.disabled);
    fireEvent.press(screen.getByLabelText('Play'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Play')).toBeDisabled();
  });
});

describe('IconLabelButton', () => {
  // No accessibilityLabel is passed, so finding the button by its text proves the fallback to
  // `label`. The rerender then adds a line limit, which also brings the tail ellipsis.
  it('is labelled by its text and wraps it unless told how many lines to keep', () => {
    const view = renderAtom(<IconLabelButton Icon={Glyph} label="Deposit money now" />);
    expect(screen.getByLabelText('Deposit money now')).toBeTruthy();
    expect(screen.getByText('Deposit money now').props.numberOfLines).toBeUndefined();
    view.rerender(<IconLabelButton Icon={Glyph} label="Deposit money now" numberOfLines={1} />);
    expect(screen.getByText('Deposit money now').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  // Columns are variant, second identity, disabled, circle, icon and label colour. The first row
  // leaves the variant out and expects the primary colours.
  it.each([
    [
      undefined,
      false,
      false,
      colors.action.background.default,
      colors.neutral.icon.strong,
      colors.neutral.text.default,
    ],
    [
      'primary',
      true,
      false,
      colors.action.background.default,
      colors.neutral.icon.medium,
      colors.neutral.text.default,
    ],
    [
      'secondary',
      false,
      false,
      colors.neutral.background.strong,
      colors.neutral.icon.default,
      colors.neutral.text.default,
    ],
    [
      'secondary',
      false,
      true,
      colors.neutral.background.disabled,
      colors.neutral.icon.disabled,
      colors.neutral.text.disabled,
    ],
  ] as const)(
    '%s, second identity %s, disabled %s',
    (variant, vi2, disabled, background, icon, label) => {
      const onPress = jest.fn();
      renderAtom(
        <IconLabelButton
          variant={variant}
          Icon={Glyph}
          label="Swap"
          disabled={disabled}
          onPress={onPress}
        />,
        { vi2 },
      );
      expect(circle()).toMatchObject({ width: 48, height: 48, backgroundColor: background });
      expect(glyphColor()).toBe(icon);
      expect(styleOf(screen.getByText('Swap')).color).toBe(label);
      fireEvent.press(screen.getByLabelText('Swap'));
      // The press is fired in all rows, so zero calls in the disabled row shows that the button
      // blocked it.
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );
});
