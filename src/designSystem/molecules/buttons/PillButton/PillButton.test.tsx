/*
 * Checks the pill buttons' colours in both visual identities, their disabled state, the icon-only
 * layout and the passing on of presses. The identity hook is mocked by a variable that a test sets
 * before rendering, and a reset before each test returns it to the classic look. The probe icon
 * prints its colour as text, so icon colours are asserted as text content.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import { PillButton } from './PillButton';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so keep the prefix. The inner arrow reads the value at call time, which
 * is why a test can change it.
 */
let mockIdentityV2 = false;
jest.mock('../../../../theme/useVisualIdentityV2', () => ({
  useVisualIdentityV2: () => mockIdentityV2,
}));

const { neutral, action } = lightTheme.colors;

const TestIcon = ({ color }: { color?: string }) => (
  <PlatformText testID="icon">{color}</PlatformText>
);

/**
 * Styles may be nested arrays; flattening gives one object in which later entries win.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

beforeEach(() => {
  mockIdentityV2 = false;
});

describe('PillButton', () => {
  // The background is the same in both rows; label and icon move from strong to medium.
  it.each([
    ['classic', false, neutral.text.strong, neutral.icon.strong],
    ['new identity', true, neutral.text.medium, neutral.icon.medium],
  ])('draws the primary pill in the %s colours', (_name, identityV2, label, icon) => {
    mockIdentityV2 = identityV2;
    renderWithProviders(<PillButton.PrimaryIconRight text="Edit" Icon={TestIcon} />, {
      features: 'named',
    });
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(action.background.default);
    expect(flat(screen.getByText('Edit')).color).toBe(label);
    expect(screen.getByTestId('icon')).toHaveTextContent(icon);
  });

  // Run under the new identity with the ordinary weak colours expected, so a dependence on the
  // identity would show.
  it('draws the tertiary pill the same in both identities', () => {
    mockIdentityV2 = true;
    renderWithProviders(<PillButton.TertiaryIconRight text="1x" Icon={TestIcon} />, {
      features: 'named',
    });
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(neutral.background_strong);
    expect(flat(screen.getByText('1x')).color).toBe(neutral.text_weak);
    expect(screen.getByTestId('icon')).toHaveTextContent(neutral.icon_weak);
  });

  it('shows the icon alone, without a gap, when the text is empty', () => {
    renderWithProviders(
      <PillButton.SecondaryIconLeft text="" Icon={TestIcon} accessibilityLabel="Scan QR" />,
      { features: 'named' },
    );
    const pill = screen.getByRole('button', { name: 'Scan QR' });
    // A string type marks a host element, so component wrappers are skipped. With the pill itself
    // left out, the icon must be the sole host inside: an empty text or a spacer would add another
    // entry.
    const hosts = pill.findAll((node) => typeof node.type === 'string' && node !== pill);
    expect(hosts.map((node) => node.props.testID)).toEqual(['icon']);
  });

  it('takes neither presses nor long presses while disabled, in the disabled colours', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <PillButton.PrimaryIconLeft
        text="Add"
        Icon={TestIcon}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled
      />,
      { features: 'named' },
    );
    const pill = screen.getByRole('button', { name: 'Add' });
    fireEvent.press(pill);
    // Long press is a separate event from press, so it needs its own check.
    fireEvent(pill, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(flat(pill).backgroundColor).toBe(neutral.background.disabled);
    expect(flat(screen.getByText('Add')).color).toBe(neutral.text.disabled);
    expect(screen.getByTestId('icon')).toHaveTextContent(neutral.icon.disabled);
  });

  it('keeps its label on one line and passes presses on', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <PillButton.Primary text="Join the group" onPress={onPress} onLongPress={onLongPress} />,
      { features: 'named' },
    );
    // One line keeps a long label from outgrowing the pill's fixed height.
    expect(screen.getByText('Join the group').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Join the group' }));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
