import React, { type ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COUNTRY_CODES } from '../../../../../../constants/locale';
import { SupportedCountry } from '../../../../../../constants';
import { ThemeId } from '../../../../../../theme/themeIds';
import { isSmallDevice } from '../../../../../../utils/device';

export const PICTURE_HEIGHT = 120;
export const SMALL_PICTURE_HEIGHT = 100;

type Palette = { sky: string; land: string; sun: string };

// Artwork: the blog's own colours, a lighter and a darker set.
const LIGHT: Palette = { sky: '#DCE8F5', land: '#9BC1A6', sun: '#F2C14E' };
const DARK: Palette = { sky: '#1D2B3A', land: '#3F6B52', sun: '#C99A2E' };

// A landscape for the shared Nordic picture, a lake for the Finnish one.
const picture = (palette: Palette, lake: boolean, height: number): ComponentType => {
  const Picture = () => (
    <Svg width="100%" height={height} viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={320} height={120} fill={palette.sky} />
      <Circle cx={250} cy={38} r={18} fill={palette.sun} />
      <Path d="M0 90 L70 50 L130 84 L200 40 L320 96 L320 120 L0 120 Z" fill={palette.land} />
      {lake ? <Path d="M40 104 Q160 84 280 104 L280 120 L40 120 Z" fill={palette.sky} /> : null}
    </Svg>
  );
  Picture.displayName = `BlogPicture${lake ? 'Finland' : 'Nordic'}${height}`;
  return Picture;
};

// Eight pictures: shared Nordic and Finnish, light and dark, normal and small.
const PICTURES = {
  shared: {
    light: [picture(LIGHT, false, PICTURE_HEIGHT), picture(LIGHT, false, SMALL_PICTURE_HEIGHT)],
    dark: [picture(DARK, false, PICTURE_HEIGHT), picture(DARK, false, SMALL_PICTURE_HEIGHT)],
  },
  finnish: {
    light: [picture(LIGHT, true, PICTURE_HEIGHT), picture(LIGHT, true, SMALL_PICTURE_HEIGHT)],
    dark: [picture(DARK, true, PICTURE_HEIGHT), picture(DARK, true, SMALL_PICTURE_HEIGHT)],
  },
} as const;

const SHADES: Readonly<Record<string, 'light' | 'dark'>> = {
  [ThemeId.Light]: 'light',
  [ThemeId.Dark]: 'dark',
};
const SETS: Readonly<Record<string, keyof typeof PICTURES>> = {
  [COUNTRY_CODES.SE]: 'shared',
  [COUNTRY_CODES.FI]: 'finnish',
  [COUNTRY_CODES.NO]: 'shared',
  [COUNTRY_CODES.DK]: 'shared',
};

// By theme and country, small devices taking the small size; other themes and countries have
// no picture.
export const blogPostImageFor = (
  themeId: string,
  country: string,
  small: boolean,
): ComponentType | undefined => {
  const shade = SHADES[themeId];
  const set = SETS[country];
  return shade && set ? PICTURES[set][shade][small ? 1 : 0] : undefined;
};

// The blog post pictures by theme and country, in the device's size.
export const BLOG_POST_IMAGES = Object.fromEntries(
  [ThemeId.Light, ThemeId.Dark].map((themeId) => [
    themeId,
    Object.fromEntries(
      Object.keys(SETS).map((country) => [
        country,
        blogPostImageFor(themeId, country, isSmallDevice),
      ]),
    ),
  ]),
) as Readonly<Record<string, Readonly<Record<string, ComponentType>>>>;

const height = isSmallDevice ? SMALL_PICTURE_HEIGHT : PICTURE_HEIGHT;

const mediaPicture = (kind: 'podcast' | 'video', shade: string): ComponentType => {
  const Picture = () => (
    <Svg width="100%" height={height} viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice">
      <Rect width={320} height={120} fill={shade} />
      {kind === 'podcast' ? (
        <Path
          d="M150 36 a10 10 0 0 1 20 0 v28 a10 10 0 0 1 -20 0 Z M140 60 a20 20 0 0 0 40 0"
          stroke="#FFFFFF"
          strokeWidth={4}
          fill="none"
        />
      ) : (
        <Path d="M145 40 L185 60 L145 80 Z" fill="#FFFFFF" />
      )}
    </Svg>
  );
  Picture.displayName = `${kind}Placeholder`;
  return Picture;
};

// One podcast and one video picture a country; Germany borrows the Swedish ones.
const SWEDISH_PODCAST = mediaPicture('podcast', '#2E5A88');
const SWEDISH_VIDEO = mediaPicture('video', '#7A3E65');
export const podcastPlaceholderImage: Readonly<Record<string, ComponentType>> = {
  [SupportedCountry.DK]: mediaPicture('podcast', '#8A3B3B'),
  [SupportedCountry.NO]: mediaPicture('podcast', '#2F5F73'),
  [SupportedCountry.FI]: mediaPicture('podcast', '#2D4F8E'),
  [SupportedCountry.SE]: SWEDISH_PODCAST,
  [SupportedCountry.DE]: SWEDISH_PODCAST,
};
export const videoPlaceholderImage: Readonly<Record<string, ComponentType>> = {
  [SupportedCountry.DK]: mediaPicture('video', '#6E3A3A'),
  [SupportedCountry.NO]: mediaPicture('video', '#365E57'),
  [SupportedCountry.FI]: mediaPicture('video', '#3A4C7A'),
  [SupportedCountry.SE]: SWEDISH_VIDEO,
  [SupportedCountry.DE]: SWEDISH_VIDEO,
};
