import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { initialDeveloperSettingsState } from '../../../../dev/devSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import { Checkbox as CheckboxV2 } from '../../toggles/Checkbox';
import { Checkbox } from './Checkbox';

jest.mock('../../../atoms/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Icon: { Check12: ({ color }: { color: string }) => <Text testID="check12">{color}</Text> },
  };
});

const { colors } = lightTheme;

const render = (ui: React.ReactElement, vi2 = false) =>
  renderWithProviders(ui, {
    features: 'named',
    withNavigation: false,
    preloadedState: {
      developerSettings: { ...initialDeveloperSettingsState, isVi2Enabled: vi2 },
    },
  });

const box = () => screen.getByTestId('box');
const boxStyle = () => StyleSheet.flatten(box().props.style);
const checkColor = () => screen.queryByTestId('check12')?.props.children;

describe.each([
  ['first generation', (props: React.ComponentProps<typeof Checkbox>) => <Checkbox {...props} />],
  [
    'second generation',
    (props: React.ComponentProps<typeof Checkbox>) => <CheckboxV2 size="large" {...props} />,
  ],
])('Checkbox, %s', (_generation, make) => {
  it.each([
    // checked, disabled, new identity, background, border width, check colour
    [false, false, false, colors.neutral.background.default, 2, undefined],
    [true, false, false, colors.action.background.default, 0, colors.neutral.icon.strong],
    [true, false, true, colors.action.background.default, 0, colors.neutral.icon.medium],
    [false, true, false, colors.neutral.background.disabled, 2, undefined],
    [true, true, true, colors.neutral.background.disabled, 0, colors.neutral.icon.disabled],
  ])(
    'checked %s, disabled %s, new identity %s: %s, border %s, check %s',
    (checked, disabled, vi2, background, borderWidth, check) => {
      render(make({ testID: 'box', checked, disabled, onPress: jest.fn() }), vi2);
      expect(boxStyle()).toMatchObject({ width: 20, height: 20, backgroundColor: background });
      expect(boxStyle().borderWidth ?? 0).toBe(borderWidth);
      if (borderWidth) expect(boxStyle().borderColor).toBe(colors.neutral.border.medium);
      expect(checkColor()).toBe(check);
    },
  );

  it.each([
    [false, true],
    [true, false],
  ])('a press on checked %s reports %s and leaves the look to the owner', async (checked, next) => {
    const onPress = jest.fn();
    render(make({ testID: 'box', checked, onPress, accessibilityLabel: 'Accept terms' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Accept terms' }));
    expect(onPress).toHaveBeenCalledWith(next);
    if (checked) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it.each([
    ['enabled', { checked: true }, 'image'],
    // The box of a mandatory row: the row is the checkbox; a second one inside is nested.
    ['disabled, unnamed', { checked: true, disabled: true }, 'image'],
    ['disabled, named', { checked: true, disabled: true, accessibilityLabel: 'Terms' }, 'checkbox'],
  ])('without onPress, %s, keeps its role and reports its state', (_, props, role) => {
    render(make({ testID: 'box', ...props }));
    expect(box()).toHaveProp('accessibilityRole', role);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(box()).toBeDisabled();
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    render(make({ testID: 'box', checked: false, disabled: true, onPress }));
    await userEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('draws the small second generation 16 points across with the same check mark', () => {
  render(<CheckboxV2 testID="box" size="small" checked />);
  expect(boxStyle()).toMatchObject({ width: 16, height: 16, borderTopLeftRadius: 16 });
  expect(screen.getByTestId('check12')).toBeTruthy();
});
