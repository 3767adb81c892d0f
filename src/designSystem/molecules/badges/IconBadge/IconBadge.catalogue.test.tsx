import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { lightTheme } from '../../../../theme';
import { iconsMatching, ThemeColorWrapper } from './IconBadge.catalogue';

const Colours = (props: Omit<React.ComponentProps<typeof ThemeColorWrapper>, 'children'>) => (
  <ThemeColorWrapper {...props}>
    {({ backgroundColor, iconColor }) => <Text>{`${backgroundColor} ${iconColor}`}</Text>}
  </ThemeColorWrapper>
);

// A theme with one group that is a single colour rather than a set of tokens.
const THEME = { ...lightTheme, colors: { ...lightTheme.colors, single: '#abcdef' } };

describe('the icon badge entry', () => {
  it('sorts icons in plain text order and searches ignoring case', () => {
    const all = iconsMatching('');
    expect(all.indexOf('Add16')).toBeLessThan(all.indexOf('Add8'));
    expect(all).toEqual([...all].sort());
    const arrows = iconsMatching('ARROW');
    expect(arrows).toContain('ArrowRight16');
    expect(arrows.every((name) => name.toLowerCase().includes('arrow'))).toBe(true);
  });

  it.each([
    [
      'a token found',
      'neutral.background_weak',
      `${lightTheme.colors.neutral.background_weak} #222`,
      false,
    ],
    ['a missing token', 'neutral.nothing', '#111 #222', false],
    ['a missing group', 'nothing.at_all', '#111 #222', false],
    ['a single-colour group', 'single.x', '#111 #222', true],
  ])('resolves %s', (_, name, shown, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={THEME}>
        <Colours backgroundThemeColor={name} backgroundColor="#111" iconColor="#222" />
      </ThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(error.mock.calls.some(([text]) => text === 'Theme color not found:')).toBe(logged);
    error.mockRestore();
  });
});
