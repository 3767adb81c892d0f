/*
 * Checks what the flag and icon dropdowns show, how their pictures overlap and that a tap reaches
 * the owner. Flags and the chevron are replaced by plain texts, so the whole pill can be read as
 * an ordered list of strings. The helpers read the shared screen, so they must be called after
 * render.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme';
import { FlagDropdown, IconDropdown } from './index';

// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../../atoms/flags/Flag', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Flag: ({ countryCode }: { countryCode: string }) => <Text testID="flag">{countryCode}</Text>,
  };
});
jest.mock('../../atoms/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Icon: { ChevronDown8: () => <Text testID="chevron">v</Text> } };
});

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const flags = () => screen.queryAllByTestId('flag').map((flag) => flag.props.children);
// Everything the pill shows, in order: flags by code, texts, and the chevron.
const contents = () =>
  screen
    .getByTestId('pill')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children));

describe('FlagDropdown', () => {
  // A single US yields US twice, once as the flag and once as the label beside it. Three codes
  // still show whole, four become two flags and +2, and an empty list leaves just the chevron.
  it.each<[string[], string[]]>([
    [['US'], ['US', 'US', 'v']],
    [
      ['SE', 'NO'],
      ['SE', 'NO', 'v'],
    ],
    [
      ['SE', 'NO', 'DK'],
      ['SE', 'NO', 'DK', 'v'],
    ],
    [
      ['SE', 'NO', 'DK', 'FI'],
      ['SE', 'NO', '+2', 'v'],
    ],
    [
      ['SE', 'NO', 'DK', 'FI', 'DE', 'US', 'GB', 'FR', 'CA', 'IT'],
      ['SE', 'NO', '+8', 'v'],
    ],
    [[], ['v']],
  ])('%p shows %p', (codes, shown) => {
    render(<FlagDropdown testID="pill" countryCodes={codes} />);
    expect(contents()).toEqual(shown);
  });

  it('overlaps every flag after the first by 8 points and hands a tap to its owner', async () => {
    const onPress = jest.fn();
    render(<FlagDropdown testID="pill" countryCodes={['SE', 'NO']} onPress={onPress} />);
    // The ring's border width of 2 picks the picture holders out from the other views in the pill.
    const margins = screen
      .getByTestId('pill')
      .findAll((node) => (node.type as unknown) === 'View' && node.props.style !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style.borderWidth === 2);
    // The first flag starts flush at 0; the second is pulled back by 8 over it.
    expect(margins.map((style) => style.marginLeft)).toEqual([0, -8]);
    expect(margins[1]).toMatchObject({
      borderWidth: 2,
      borderColor: lightTheme.colors.neutral.background_medium,
    });
    await userEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalled();
    expect(flags()).toEqual(['SE', 'NO']);
  });
});

describe('IconDropdown', () => {
  // Local texts take the place of icons, since the pill accepts any component.
  const Globe = () => <PlatformText>globe</PlatformText>;
  const Star = () => <PlatformText>star</PlatformText>;

  // The third row passes a label beside two icons and expects it to be left out.
  it.each<[React.ComponentType[], string | undefined, string[]]>([
    [[Globe], 'All markets', ['globe', 'All markets', 'v']],
    [[Globe], undefined, ['globe', 'v']],
    [[Globe, Star], 'All markets', ['globe', 'star', 'v']],
  ])('shows the label only beside a single icon', (icons, label, shown) => {
    render(<IconDropdown testID="pill" icons={icons} label={label} />);
    expect(contents()).toEqual(shown);
  });
});
