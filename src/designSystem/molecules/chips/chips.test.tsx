/*
 * Renders the chips through the app's providers and checks their roles, colours, sizes, haptics
 * and tracking. The tracking queue and the icons are mocked, the icons by text nodes that print
 * their colour. Small helpers render with a fixed state and read flattened styles, and expected
 * colours come from the light theme. Recorded calls are cleared before each test, so a press in
 * one cannot satisfy the next.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { initialDeveloperSettingsState } from '../../../dev/devSettings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { trackEvent } from '../../../tracking/trackingQueue';
import { lightTheme } from '../../../theme';
import { Chip, DevelopmentChip, FlagChip, IconChip } from './index';

// Jest hoists this call above the imports, so the touchables get the mock too and tests can read
// the event that a press produces.
jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
// Each fake icon uses its own name as test ID and prints its `color` prop, so one query tells
// which icon was drawn and in what colour. An icon that a tested chip looks up must be listed
// here, or it would be undefined and could not be rendered.
jest.mock('../../atoms/icons', () => {
  // Required inside the factory, because a hoisted factory may not refer to ordinary outer
  // variables or imports.
  const { Text } = jest.requireActual('react-native');
  const icon = (name: string) => {
    const Member = ({ color }: { color?: string }) => <Text testID={name}>{color}</Text>;
    return Member;
  };
  return {
    Icon: {
      Filter16: icon('Filter16'),
      ChevronDown8: icon('ChevronDown8'),
      ChevronUp8: icon('ChevronUp8'),
      ChevronLeft8: icon('ChevronLeft8'),
      ChevronRight8: icon('ChevronRight8'),
    },
  };
});

/**
 * Comparing with theme values keeps the tests valid when a shade changes, as long as the providers
 * render the light theme.
 */
const { colors } = lightTheme;
/**
 * Fixes a Swedish locale that the tests rely on: "Sverige" and the decimal comma in "0,00%" come
 * from it. `vi2` sets the developer setting that changes how an active bordered chip looks.
 */
const render = (ui: React.ReactElement, vi2 = false) =>
  renderWithProviders(ui, {
    withNavigation: false,
    // A design-system part needs no feature.
    features: 'named',
    preloadedState: {
      developerSettings: { ...initialDeveloperSettingsState, isVi2Enabled: vi2 },
      locale: {
        userSelectedCountry: 'se',
        userSelectedLanguage: 'sv',
        userLocale: 'sv_SE',
        _persist: { version: -1, rehydrated: true },
      },
    },
  });
/**
 * React Native styles may be nested arrays in which later entries win; flattening gives the values
 * that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The text must occur exactly once, since getByText throws on no match or several.
 */
const textColorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Clears recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('Chip.TabChip', () => {
  // The last row pins the rule that the state follows the resolved role: a tab role given directly
  // reports `selected`, just as isTab does.
  it.each([
    [{ isTab: true }, 'tab', { selected: true }],
    [{ accessibilityRole: 'radio' as const }, 'radio', { checked: true }],
    [{ accessibilityRole: 'checkbox' as const }, 'checkbox', { checked: true }],
    [{ accessibilityRole: 'tab' as const }, 'tab', { selected: true }],
  ])('%p reports role %s with %p', (props, role, state) => {
    render(<Chip.TabChip testID="chip" text="1M" active {...props} />);
    const chip = screen.getByTestId('chip');
    expect(chip.props.accessibilityRole).toBe(role);
    expect(chip.props.accessibilityState).toMatchObject(state);
  });

  // Only 24 is compact: the rows at 32 and 40 differ in height but share variant and padding.
  it.each([
    [24, 'tertiary', 8],
    [32, 'secondary', 12],
    [40, 'secondary', 12],
  ])('at size %p draws %s text with %p points of inner space', (size, variant, padding) => {
    render(<Chip.TabChip testID="chip" text="Jan" size={size} />);
    expect(styleOf('chip')).toMatchObject({
      height: size,
      paddingHorizontal: padding,
    });
    // Checks the variant through the font size that the theme gives it.
    const { fontSize } = lightTheme.typography.classes[variant as 'tertiary' | 'secondary'];
    expect(StyleSheet.flatten(screen.getByText('Jan').props.style).fontSize).toBe(fontSize);
  });

  // The first row sets both flags to pin the precedence of disabled. The last shows that a
  // background override leaves the inactive text colour in place.
  it.each([
    [
      'disabled',
      { disabled: true, active: true },
      colors.neutral.background_disabled,
      colors.neutral.text_disabled,
    ],
    ['active', { active: true }, colors.neutral.background_focus, colors.neutral.text_medium],
    ['inactive', {}, colors.neutral.background_medium, colors.neutral.text_default],
    ['transparent', { backgroundColor: 'transparent' }, 'transparent', colors.neutral.text_default],
  ])('%s: %s on %s', (_case, props, background, text) => {
    render(<Chip.TabChip testID="chip" text="Feb" {...props} />);
    expect(styleOf('chip').backgroundColor).toBe(background);
    expect(textColorOf('Feb')).toBe(text);
  });

  // The label must arrive unchanged in the event; objectContaining leaves the event's other fields
  // unchecked.
  it('plays the selection haptic and passes tracking on as given', async () => {
    const onPress = jest.fn();
    render(<Chip.TabChip text="News" onPress={onPress} trackingLabel="feed tab" />);
    await userEvent.press(screen.getByText('News'));
    expect(onPress).toHaveBeenCalled();
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ label: 'feed tab' }));
  });
});

describe('Chip.TagChip', () => {
  // Covers the medium look, where the left padding is 12 because there is no logo.
  it('is a static tag without onPress', async () => {
    render(<Chip.TagChip testID="tag" text="Index fund" />);
    expect(screen.getByTestId('tag')).toBeDisabled();
    expect(styleOf('tag')).toMatchObject({
      height: 32,
      borderWidth: 1,
      borderColor: colors.neutral.border_weak,
      backgroundColor: 'transparent',
      paddingLeft: 12,
    });
  });

  // Size accounts for the height, fill and missing border, while the logo alone brings the left
  // padding down from 12 to 8.
  it('is 40 tall, filled and borderless when large, with 8 points before its logo', async () => {
    const onPress = jest.fn();
    render(
      <Chip.TagChip
        testID="tag"
        text="AI"
        size="large"
        iconUrl="https://cdn.test/ai.png"
        onPress={onPress}
      />,
    );
    expect(styleOf('tag')).toMatchObject({
      height: 40,
      borderWidth: 0,
      backgroundColor: colors.neutral.background_medium,
      paddingLeft: 8,
    });
    await userEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Chip.FilterChip', () => {
  // Neither tracking prop is passed, so the event shows both defaults, the description being built
  // from the chip's text.
  it('tracks a quick filter with the click description of its text by default', async () => {
    render(<Chip.FilterChip text="Sweden" onPress={jest.fn()} />);
    await userEvent.press(screen.getByText('Sweden'));
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'quick filter button', description: 'click: Sweden' }),
    );
  });

  // "sideways" is outside the type; the cast lets it through so that the run-time fallback to the
  // down chevron is exercised.
  it.each([
    ['up', 'ChevronUp8'],
    ['left', 'ChevronLeft8'],
    ['sideways', 'ChevronDown8'],
  ])('draws the %s chevron as %s, with the filter icon on the left', (direction, icon) => {
    render(
      <Chip.FilterChip
        text="Sort"
        showLeftIcon
        showRightIcon
        chevronDirection={direction as 'up'}
        active
      />,
    );
    // The fake icon's text is its colour, so this checks the chosen chevron and the active text
    // colour at once.
    expect(screen.getByTestId(icon)).toHaveTextContent(colors.action.text.default);
    expect(screen.getByTestId('Filter16')).toBeTruthy();
  });

  it.each([
    ['medium', 32],
    ['large', 40],
  ])('is %s: %p tall', (size, height) => {
    render(<Chip.FilterChip testID="chip" text="All" size={size as 'large'} />);
    expect(styleOf('chip').height).toBe(height);
  });
});

describe('chips with the chip colours', () => {
  const flag = (props: object, vi2 = false) =>
    render(<FlagChip testID="chip" countryCode="se" {...props} />, vi2);

  // Each row gives the flags, the vi2 switch, then background, border and text colour. Active gets
  // a coloured border with vi2 on and a weak action fill with it off. The last row sets active and
  // vi2 as well, to show that disabled overrides both.
  it.each([
    [
      'active, new identity',
      { active: true },
      true,
      colors.neutral.background.medium,
      colors.action.border.default,
      colors.action.text.default,
    ],
    [
      'active',
      { active: true },
      false,
      colors.action.background.weak,
      'transparent',
      colors.action.text.default,
    ],
    [
      'inactive',
      {},
      false,
      colors.neutral.background.medium,
      'transparent',
      colors.neutral.text.default,
    ],
    [
      'disabled and active',
      { active: true, disabled: true },
      true,
      colors.neutral.background.disabled,
      'transparent',
      colors.neutral.text.disabled,
    ],
  ])('FlagChip %s', (_case, props, vi2, background, border, text) => {
    flag(props, vi2);
    // The 12 points of x3 spacing less the 2-point border leave 10, also in the rows where the
    // border is transparent.
    expect(styleOf('chip')).toMatchObject({
      height: 32,
      backgroundColor: background,
      borderColor: border,
      borderWidth: 2,
      paddingHorizontal: 10,
    });
    expect(textColorOf('Sverige')).toBe(text);
  });

  it('IconChip shows its icon and label in the disabled colour even when active', () => {
    // Prints the colour it receives, like the mocked icons; the chip accepts any component with a
    // `color` prop.
    const Globe = ({ color }: { color?: string }) => (
      <PlatformText testID="globe">{color}</PlatformText>
    );
    render(<IconChip testID="chip" Icon={Globe} label="All markets" active disabled />);
    expect(screen.getByTestId('globe')).toHaveTextContent(colors.neutral.text.disabled);
    expect(textColorOf('All markets')).toBe(colors.neutral.text.disabled);
    expect(screen.getByTestId('chip')).toBeDisabled();
  });
});

describe('DevelopmentChip', () => {
  // Zero is falsy, so this fails if the chip ever tests the development by truthiness.
  it('shows a zero development with two decimals in the neutral colour', () => {
    render(<DevelopmentChip testID="chip" symbol="VOLV B" development={0} />);
    expect(screen.getByText('0,00%')).toBeTruthy();
    expect(textColorOf('0,00%')).toBe(colors.neutral.text_default);
    expect(styleOf('chip').paddingLeft).toBe(12);
  });

  // The exact match rules out a percentage after the symbol. No handler is given, so the chip must
  // also be disabled.
  it('shows the symbol alone without a development, 8 points before a logo', () => {
    render(<DevelopmentChip testID="chip" symbol="ABB" iconUrl="https://cdn.test/abb.png" />);
    expect(screen.getByTestId('chip')).toHaveTextContent('ABB', { exact: true });
    expect(styleOf('chip').paddingLeft).toBe(8);
    expect(screen.getByTestId('chip')).toBeDisabled();
  });

  // 1.234 is rounded to two decimals and gets a sign and a comma, giving +1,23%. Finding the
  // button by name also checks that the symbol serves as the accessibility label when none is
  // passed.
  it('colours a rise, plays the selection haptic and then calls onPress', async () => {
    const onPress = jest.fn();
    render(<DevelopmentChip symbol="ERIC B" development={1.234} onPress={onPress} />);
    expect(textColorOf('+1,23%')).toBe(colors.positive.text_default);
    await userEvent.press(screen.getByRole('button', { name: 'ERIC B' }));
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The height of 40 comes from the helper that sizes the large filter chip, so the two must change
// together.
it('shows a 60-point filter chip skeleton of the chip height', () => {
  render(<Chip.FilterChipSkeleton testID="skeleton" size="large" />);
  // Includes hidden elements, so the skeleton is found even when it is hidden from accessibility.
  const skeleton = screen.getByTestId('skeleton', { includeHiddenElements: true });
  expect(StyleSheet.flatten(skeleton.props.style)).toMatchObject({
    width: 60,
    height: 40,
    borderTopLeftRadius: 32,
    backgroundColor: colors.neutral.background.skeleton,
  });
});
