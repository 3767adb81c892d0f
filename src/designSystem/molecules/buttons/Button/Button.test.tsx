import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import { clearTrackingEvents, getTrackingEvents } from '../../../../tracking/trackingQueue';
import { Button } from './Button';
import type { ButtonType } from './types';

let mockIdentityV2 = false;
let mockNeutralButtons = false;
jest.mock('../../../../theme/useVisualIdentityV2', () => ({
  useVisualIdentityV2: () => mockIdentityV2,
}));
jest.mock('../../../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockNeutralButtons, variationKey: null }),
}));

const MEMBERS: Record<ButtonType, typeof Button.Primary> = {
  primary: Button.Primary,
  secondary: Button.Secondary,
  tertiary: Button.Tertiary,
  negative: Button.Negative,
};

// Reads a token such as "neutral.text.strong" from the light theme.
const token = (path: string): string =>
  path.split('.').reduce<any>((group, key) => group[key], lightTheme.colors);

const TestIcon = ({ color }: { color?: string }) => (
  <PlatformText testID="icon">{color}</PlatformText>
);

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// The button's drawn parts in order: the icon, a 4-point gap, the label.
const contentOrder = () =>
  screen
    .getByRole('button')
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => {
      if (node.props.testID === 'icon') return ['icon'];
      if (String(node.type) === 'Text' && node.parent?.props.testID !== 'icon') return ['label'];
      return String(node.type) === 'View' && flat(node)?.width === 4 ? ['gap'] : [];
    });

beforeEach(() => {
  mockIdentityV2 = false;
  mockNeutralButtons = false;
  clearTrackingEvents();
});

describe('Button looks', () => {
  it.each([
    // type, new identity, flag, disabled, height, background, icon, label
    [
      'primary',
      false,
      false,
      false,
      48,
      'action.background.default',
      'neutral.icon.strong',
      'neutral.text.strong',
    ],
    [
      'primary',
      true,
      false,
      false,
      48,
      'action.background.default',
      'neutral.icon.medium',
      'neutral.text.medium',
    ],
    [
      'primary',
      false,
      true,
      false,
      48,
      'neutral.background.focus',
      'neutral.icon.medium',
      'neutral.text.medium',
    ],
    [
      'primary',
      true,
      true,
      false,
      48,
      'neutral.background.focus',
      'neutral.icon.medium',
      'neutral.text.medium',
    ],
    [
      'secondary',
      false,
      false,
      false,
      48,
      'neutral.background.medium',
      'neutral.icon.default',
      'neutral.text.default',
    ],
    [
      'secondary',
      true,
      true,
      false,
      48,
      'neutral.background.strong',
      'neutral.icon.default',
      'neutral.text.default',
    ],
    [
      'tertiary',
      false,
      false,
      false,
      56,
      'neutral.background.brand_white',
      'neutral.icon.brand',
      'neutral.text.focus',
    ],
    [
      'tertiary',
      true,
      true,
      false,
      56,
      'neutral.background.brand_white',
      'neutral.icon.brand',
      'neutral.text.focus',
    ],
    [
      'negative',
      false,
      true,
      false,
      48,
      'negative.background.default',
      'neutral.icon.strong',
      'neutral.text.strong',
    ],
    [
      'negative',
      true,
      false,
      false,
      48,
      'negative.background.default',
      'neutral.icon.strong',
      'neutral.text.strong',
    ],
    [
      'primary',
      true,
      true,
      true,
      48,
      'neutral.background.disabled',
      'neutral.icon.disabled',
      'neutral.text.disabled',
    ],
    [
      'secondary',
      false,
      false,
      true,
      48,
      'neutral.background.disabled',
      'neutral.icon.disabled',
      'neutral.text.disabled',
    ],
    [
      'tertiary',
      false,
      false,
      true,
      48,
      'neutral.background.disabled',
      'neutral.icon.disabled',
      'neutral.text.disabled',
    ],
    [
      'negative',
      true,
      true,
      true,
      48,
      'neutral.background.disabled',
      'neutral.icon.disabled',
      'neutral.text.disabled',
    ],
  ] as const)(
    '%s, new identity %s, flag %s, disabled %s: %s high on %s',
    (type, identityV2, flag, disabled, height, background, icon, label) => {
      mockIdentityV2 = identityV2;
      mockNeutralButtons = flag;
      const Member = MEMBERS[type];
      renderWithProviders(<Member text="Buy" Icon={TestIcon} disabled={disabled} />, {
        features: 'named',
      });
      expect(flat(screen.getByRole('button'))).toMatchObject({
        height,
        backgroundColor: token(background),
      });
      expect(screen.getByTestId('icon')).toHaveTextContent(token(icon));
      expect(flat(screen.getByText('Buy')).color).toBe(token(label));
    },
  );

  it('cuts a long label to one line with an ellipsis at its end', () => {
    renderWithProviders(<Button.Primary text="A very long label" />, { features: 'named' });
    expect(screen.getByText('A very long label').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it.each([
    ['leftToText', ['icon', 'gap', 'label']],
    ['rightToText', ['label', 'gap', 'icon']],
  ] as const)('puts the icon %s with a 4-point gap', (iconPosition, order) => {
    renderWithProviders(
      <Button.Primary text="Next" Icon={TestIcon} iconPosition={iconPosition} />,
      { features: 'named' },
    );
    expect(contentOrder()).toEqual(order);
  });

  it('draws no gap without an icon', () => {
    renderWithProviders(<Button.Secondary text="Next" />, { features: 'named' });
    expect(contentOrder()).toEqual(['label']);
  });

  it('keeps an icon that draws its own colours', () => {
    const OwnIcon = () => <PlatformText testID="own">own</PlatformText>;
    renderWithProviders(<Button.Primary text="Go" Icon={OwnIcon} />, { features: 'named' });
    expect(screen.getByTestId('own')).toHaveTextContent('own');
  });
});

describe('Button presses', () => {
  const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onPress and records the tracked press', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button.Primary
        text="Buy"
        onPress={onPress}
        trackingLabel="order"
        trackingDescription="click: buy"
      />,
      { features: 'named' },
    );
    await user.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getTrackingEvents()).toMatchObject([{ label: 'order', description: 'click: buy' }]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses and records nothing while %s', (_name, state) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button.Negative text="Delete" onPress={onPress} trackingLabel="delete" {...state} />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getTrackingEvents()).toEqual([]);
  });

  it('shows that it is running while loading', () => {
    renderWithProviders(<Button.Primary text="Pay" loading />, { features: 'named' });
    expect(screen.getByTestId('button-loading').props.accessibilityLabel).toBe(
      t('ACTIVITY_INDICATOR_ACCESSIBILITY'),
    );
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
  });

  it("keeps the caller's style when it becomes disabled", () => {
    const fullWidth = { alignSelf: 'stretch' as const, marginHorizontal: 16 };
    const { rerender } = renderWithProviders(<Button.Primary text="Pay" style={fullWidth} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(flat(screen.root)).toMatchObject(fullWidth);
    rerender(<Button.Primary text="Pay" style={fullWidth} disabled />);
    expect(flat(screen.root)).toMatchObject(fullWidth);
  });
});
