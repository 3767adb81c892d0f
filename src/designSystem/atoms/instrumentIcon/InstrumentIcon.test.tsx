import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getSecondaryStyle, lightTheme } from '../../../theme';
import { addLogoQueryParams } from './addLogoQueryParams';
import { InstrumentIcon } from './InstrumentIcon';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The factory wraps this one in an arrow function, so it is read when a
 * download starts and not before it is assigned.
 */
const mockDownload = jest.fn(async (url: string) => ({ size: 1, uri: `memory://${url}` }));
jest.mock('../../../platform/fileCache', () => {
  const { createMemoryFileCache } = jest.requireActual('../../../platform/fileCache.memory');
  return { fileCache: createMemoryFileCache({ download: (url: string) => mockDownload(url) }) };
});

const { colors } = lightTheme;
const BOLD = getSecondaryStyle(lightTheme, { bold: true }).fontFamily;
const LOGO = 'https://cdn.example.com/logos/aapl.png';

/**
 * Finds the circle by its image role, which it has only when a label is set; tests that use this
 * must pass one.
 */
const circleStyle = () => StyleSheet.flatten(screen.getByRole('image').props.style);
/**
 * The pattern matches any text of at least one character, and `getByText` throws if there is no
 * match or more than one.
 */
const letter = () => screen.getByText(/./);

// The rows cover each joiner: `?` for a bare address, `&` after a query, nothing after a trailing
// `?`. In the last row the query must go before the fragment, or it would become part of it.
describe('addLogoQueryParams', () => {
  it.each([
    [LOGO, `${LOGO}?w=80&fm=webp&q=80`],
    [`${LOGO}?v=3`, `${LOGO}?v=3&w=80&fm=webp&q=80`],
    [`${LOGO}?`, `${LOGO}?w=80&fm=webp&q=80`],
    [`${LOGO}#dark`, `${LOGO}?w=80&fm=webp&q=80#dark`],
  ])('%s', (url, expected) => expect(addLogoQueryParams(url)).toBe(expected));
});

describe('InstrumentIcon', () => {
  // The flag is two code points and the accented e is a letter plus a combining mark, so cutting
  // by string index would split them.
  it.each([
    ['Apple Inc', 'A'],
    ['apple', 'a'],
    ['🇸🇪 Index', '🇸🇪'],
    ['e\u0301toile', 'e\u0301'],
    // A name as a back end may send it, with a space in front.
    [' SEB', 'S'],
  ])('without a logo %s shows the grey circle with %s', (name, expected) => {
    renderWithProviders(<InstrumentIcon.Icon32 name={name} accessibilityLabel={name} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(letter().props.children).toBe(expected);
    expect(StyleSheet.flatten(letter().props.style).fontFamily).toBe(BOLD);
    expect(circleStyle()).toMatchObject({
      width: 32,
      height: 32,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
      backgroundColor: colors.neutral.background_disabled,
    });
  });

  it('without a name shows an empty circle', () => {
    renderWithProviders(<InstrumentIcon.Icon24 />, { features: 'named', withNavigation: false });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the letter until the logo is cached, then the bordered logo', async () => {
    renderWithProviders(
      <InstrumentIcon.Icon40 name="Volvo" iconUrl={LOGO} accessibilityLabel="Volvo B" />,
      { features: 'named', withNavigation: false },
    );
    // The placeholder has the same role and label as the logo, so this query holds before and
    // after loading.
    expect(screen.getByRole('image', { name: 'Volvo B' })).toBeTruthy();
    expect(letter().props.children).toBe('V');
    // The letter circle contains no `Image`, so finding one means the logo has replaced it.
    await waitFor(() => expect(screen.UNSAFE_queryByType(Image)).not.toBeNull());
    const logo = screen.getByRole('image', { name: 'Volvo B' });
    expect(logo.props.source).toEqual({ uri: `memory://${LOGO}?w=80&fm=webp&q=80` });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
      borderWidth: 1,
      borderColor: colors.neutral.border_brand,
    });
    expect(mockDownload).toHaveBeenCalledWith(`${LOGO}?w=80&fm=webp&q=80`);
  });

  // Both values leave `accessible` false and the role undefined, so the role query finds nothing.
  it.each([[''], [undefined]])('with the label %p is not an accessibility element', (label) => {
    renderWithProviders(<InstrumentIcon.Icon36 name="Volvo" accessibilityLabel={label} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The 32-point letter is given the same colour but must show the theme's default text colour.
  it('passes a letter colour on only at 24 points', () => {
    renderWithProviders(
      <>
        <InstrumentIcon.Icon24 name="x" color="#123456" />
        <InstrumentIcon.Icon32 name="y" color="#123456" />
      </>,
      { features: 'named', withNavigation: false },
    );
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByText('y').props.style).color).toBe(
      colors.neutral.text.default,
    );
  });
});
