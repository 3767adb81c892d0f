/*
 * Tests the company logos by key: which members exist, how each company's three sizes are drawn,
 * and what props and theme may change. One helper renders a member and returns its image source
 * and flattened style, which the tests then compare.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { getActiveTheme, lightTheme } from '../../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CompanyLogo } from './CompanyLogo';

/**
 * Each name stands for three keys, such as `Amf32`, `Amf24` and `Amf20`; 19 names make the 57 keys
 * expected below.
 */
const COMPANIES = [
  'Amf',
  'Avanza',
  'Danskebank',
  'Dnb',
  'Handelsbanken',
  'Jyskebank',
  'Nordea',
  'Seb',
  'Skandia',
  'Swedbank',
  'Swish',
  'Trustly',
  'Lansforsakringar',
  'Alecta',
  'Folksam',
  'Futur',
  'Movestic',
  'Spp',
  'SvenskaFribrevsbolaget',
];
/**
 * These are whole keys, with no size added, and only their presence is checked here.
 */
const MARKS = [
  'VantrelTertiary',
  'VantrelPrivateBankingGold50',
  'VantrelPrivateBankingPlatinum50',
  'VantrelPrivateBankingBlack50',
  'VantrelPrivateBankingSignature50',
];

const logoOf = (key: string, props: object = {}, theme = lightTheme) => {
  // The cast allows lookup by a built string; a wrong key gives undefined and fails on rendering.
  const Member = (CompanyLogo as Record<string, React.ComponentType<object>>)[key];
  const { UNSAFE_getByType } = renderWithProviders(<Member {...props} />, {
    features: 'named',
    theme,
    withNavigation: false,
  });
  const image = UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
};

describe('CompanyLogo', () => {
  it('holds the three sizes of every company and the product’s five marks', () => {
    const companyKeys = COMPANIES.flatMap((name) => [`${name}32`, `${name}24`, `${name}20`]);
    expect(companyKeys).toHaveLength(57);
    // Both lists are sorted, so a missing or extra member fails but a changed order does not.
    expect(Object.keys(CompanyLogo).sort()).toEqual([...companyKeys, ...MARKS].sort());
  });

  it.each(COMPANIES)('%s shows one raster as a bordered circle at 32, 24 and 20 points', (name) => {
    const logos = [32, 24, 20].map((size) => [size, logoOf(`${name}${size}`)] as const);
    for (const [size, { style }] of logos) {
      // styled-components expands the single `border-radius` into four corner values, so each
      // corner is checked.
      expect(style).toMatchObject({
        width: size,
        height: size,
        borderWidth: 1,
        borderTopLeftRadius: 100,
        borderTopRightRadius: 100,
        borderBottomRightRadius: 100,
        borderBottomLeftRadius: 100,
        borderColor: lightTheme.colors.neutral.border_brand,
      });
    }
    // A `Set` compares by identity, so a size of 1 means all three sizes share the same source.
    expect(new Set(logos.map(([, { source }]) => source)).size).toBe(1);
  });

  it('ignores a colour or size handed to it, as an icon slot would', () => {
    expect(logoOf('Swish32', { color: '#ff0000', size: 80 })).toEqual(logoOf('Swish32'));
  });

  it('changes only the border with the theme', () => {
    const dark = getActiveTheme('Dark');
    const inLight = logoOf('Amf24');
    const inDark = logoOf('Amf24', {}, dark);
    expect(inDark.source).toBe(inLight.source);
    // Spreading the light style and replacing one property makes any other difference between the
    // themes fail.
    expect(inDark.style).toEqual({
      ...inLight.style,
      borderColor: dark.colors.neutral.border_brand,
    });
  });
});
