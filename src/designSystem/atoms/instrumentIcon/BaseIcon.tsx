import React from 'react';
import styled from 'styled-components/native';
import { CacheImage } from '../../../components/CacheImage';
import { firstCharacters } from '../../../utils/characters';
import { addLogoQueryParams } from './addLogoQueryParams';
import { DefaultLogo } from './DefaultLogo';

export type InstrumentIconProps = {
  // Name, long name, symbol or title; its first character, spaces before it aside, is the
  // placeholder letter.
  name?: string;
  iconUrl?: string;
  backgroundColor?: string;
  accessibilityLabel?: string;
  color?: string;
};

export type BaseIconProps = InstrumentIconProps & { diameter: number };

const InstrumentIcon = styled(CacheImage)<{ $diameter: number }>(({ theme, $diameter }) => ({
  width: $diameter,
  height: $diameter,
  borderRadius: $diameter / 2,
  borderWidth: 1,
  borderColor: theme.colors.neutral.border_brand,
}));

// An instrument's round logo, or its letter until (or unless) there is one.
export const BaseIcon = ({
  name,
  iconUrl,
  diameter,
  backgroundColor,
  color,
  accessibilityLabel,
}: BaseIconProps) => {
  const accessible = typeof accessibilityLabel === 'string' && accessibilityLabel.length > 0;
  const label = accessible ? accessibilityLabel : undefined;
  const placeholder = (
    <DefaultLogo
      accessible={accessible}
      accessibilityLabel={label}
      diameter={diameter}
      backgroundColor={backgroundColor}
      color={color}
      name={firstCharacters(name?.trim(), 1)}
    />
  );
  if (!iconUrl) return placeholder;
  return (
    <InstrumentIcon
      url={addLogoQueryParams(iconUrl)}
      $diameter={diameter}
      accessible={accessible}
      accessibilityLabel={label}
      // An image without a name is decoration: no role to announce.
      accessibilityRole={label ? 'image' : undefined}
      placeholder={placeholder}
    />
  );
};
BaseIcon.displayName = 'InstrumentIcon.prototype';
