/*
 * Checks the text buttons through their rendered output: colour and underline under both
 * identities, the external icon's colour, the disabled state without onPress, and the handling of
 * presses and line rules. The icons and the identity hook are mocked, and a shared flag that a
 * case may set picks the identity.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { lightTheme } from '../../../../theme';
import { TextButton } from './TextButton';
import type { TextButtonColorVariant } from './useTextButtonColor';

// The fake icon prints its colour prop as text, so a test can read the colour from the content.
// Text is required inside the factory because Jest hoists jest.mock above the imports.
jest.mock('../../../atoms/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Icon: {
      ExternalLink8: ({ color }: { color: string }) => <Text testID="external">{color}</Text>,
    },
  };
});

/**
 * The mock prefix is needed: Jest's hoisting rejects a factory that refers to other outer
 * variables. The hook reads the flag on each call, so setting it before the render is enough.
 */
let mockIdentityV2 = false;
jest.mock('../../../../theme/useVisualIdentityV2', () => ({
  useVisualIdentityV2: () => mockIdentityV2,
}));

const { colors } = lightTheme;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Puts the flag back, so a case that turns the new identity on does not affect later ones.
beforeEach(() => {
  mockIdentityV2 = false;
});

describe('TextButton', () => {
  // 'positive' is listed under both identities because its colour depends on the flag. 'unknown'
  // reaches the colour hook's default branch, hence the cast to the variant type below.
  it.each([
    ['positive', false, colors.action.text.default],
    ['positive', true, colors.positive.text.link],
    ['negative', true, colors.negative.text.default],
    ['neutral', true, colors.neutral.text.weak],
    ['strong', false, colors.neutral.text.strong],
    ['unknown', false, colors.action.text.default],
  ])('draws %s with new identity %s in its colour', (variant, identityV2, color) => {
    mockIdentityV2 = identityV2;
    renderWithProviders(
      <TextButton.Primary
        text="Read more"
        colorVariant={variant as TextButtonColorVariant}
        onPress={jest.fn()}
      />,
      { features: 'named' },
    );
    const style = textStyle('Read more');
    expect(style.color).toBe(color);
    // The new identity underlines every text button in its own colour.
    expect(style.borderBottomWidth ?? 0).toBe(identityV2 ? 1 : 0);
    if (identityV2) expect(style.borderBottomColor).toBe(color);
  });

  it('follows an external link text with the icon in the same colour', () => {
    renderWithProviders(
      <TextButton.Secondary text="Terms" colorVariant="negative" external onPress={jest.fn()} />,
      { features: 'named' },
    );
    expect(screen.getByTestId('external')).toHaveTextContent(colors.negative.text.default);
  });

  it('is inert without onPress yet keeps its colour', () => {
    renderWithProviders(<TextButton.Tertiary text="Skip" />, { features: 'named' });
    // Without an accessibilityLabel the text serves as the button's name, so the role query finds
    // it as 'Skip'.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    expect(textStyle('Skip').color).toBe(colors.action.text.default);
  });

  it('calls onPress and hands the text its line rules', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TextButton.Primary
        text="Very long instrument name"
        onPress={onPress}
        numberOfLines={1}
        ellipsizeMode="middle"
        accessibilityLabel="Open instrument"
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open instrument' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Very long instrument name').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });
});
