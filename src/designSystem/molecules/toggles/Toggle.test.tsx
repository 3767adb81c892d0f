import React from 'react';
import { Switch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { initialDeveloperSettingsState } from '../../../dev/devSettings';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { Toggle } from './Toggle';

let mockIsIOS = true;
jest.mock('../../../utils/platform', () =>
  Object.defineProperty({ ...jest.requireActual('../../../utils/platform') }, 'isIOS', {
    get: () => mockIsIOS,
  }),
);

const { colors } = lightTheme;

const renderToggle = (props: Partial<React.ComponentProps<typeof Toggle>>, vi2 = false) =>
  renderWithProviders(<Toggle testID="toggle" toggled={false} {...props} />, {
    features: 'named',
    withNavigation: false,
    preloadedState: {
      developerSettings: { ...initialDeveloperSettingsState, isVi2Enabled: vi2 },
    },
  });

// The platform switch's own props: its native view takes the colours under other names.
const switchProps = () => screen.UNSAFE_getByType(Switch).props;

beforeEach(() => {
  mockIsIOS = true;
});

describe('Toggle', () => {
  it.each([
    ['ios', true, false, true, colors.neutral.icon.medium],
    ['ios', true, false, false, colors.neutral.icon.strong],
    ['ios', false, false, true, colors.neutral.icon.strong],
    ['ios', true, true, false, colors.neutral.icon.strong],
    ['android', false, false, true, colors.neutral.background.select],
    ['android', true, true, false, colors.action.background.weak],
    ['android', true, false, true, colors.action.background.default],
  ])(
    '%s, toggled %s, disabled %s, new identity %s: thumb %s',
    (os, toggled, disabled, vi2, thumb) => {
      mockIsIOS = os === 'ios';
      renderToggle({ toggled, disabled }, vi2);
      expect(switchProps().thumbColor).toBe(thumb);
    },
  );

  it.each([
    [
      'ios',
      false,
      colors.neutral.background.inactive,
      colors.action.background.default,
      colors.neutral.background.inactive,
    ],
    [
      'ios',
      true,
      colors.neutral.background.inactive,
      colors.action.background.default,
      colors.neutral.background.inactive,
    ],
    [
      'android',
      true,
      colors.neutral.background.medium,
      colors.neutral.background.medium,
      undefined,
    ],
    [
      'android',
      false,
      colors.neutral.background.inactive,
      colors.neutral.background.inactive,
      undefined,
    ],
  ])('%s, disabled %s: tracks %s / %s, background %s', (os, disabled, off, on, background) => {
    mockIsIOS = os === 'ios';
    renderToggle({ disabled });
    const { trackColor, ios_backgroundColor } = switchProps();
    expect(trackColor).toEqual({ false: off, true: on });
    expect(ios_backgroundColor).toBe(background);
  });

  it.each([
    [true, 'TOGGLE_ON_ACCESSIBILITY'],
    [false, 'TOGGLE_OFF_ACCESSIBILITY'],
  ])('toggled %s is announced as checked with the value %s', (toggled, key) => {
    const text = t(key);
    renderToggle({ toggled, accessibilityLabel: 'Analytics', accessibilityHint: 'Allows' });
    expect(switchProps()).toMatchObject({
      accessibilityLabel: 'Analytics',
      accessibilityHint: 'Allows',
      accessibilityValue: { text },
    });
    expect(screen.getByTestId('toggle')).toHaveAccessibilityValue({ text });
    expect(switchProps().accessibilityState).toMatchObject({ checked: toggled });
  });

  it('reports a flip with the new state and shows only what it is given', () => {
    const onChange = jest.fn();
    renderToggle({ toggled: false, onChange });
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(switchProps().value).toBe(false);
  });

  it('hands a disabled state to the platform switch, which then takes no flips', () => {
    renderToggle({ disabled: true });
    expect(switchProps().disabled).toBe(true);
    expect(screen.getByTestId('toggle')).toBeDisabled();
  });
});
