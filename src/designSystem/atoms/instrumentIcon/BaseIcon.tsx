import React from 'react';
import { firstCharacters } from '../../../utils/characters';
import { addLogoQueryParams } from './addLogoQueryParams';
import { DefaultLogo } from './DefaultLogo';
import { InstrumentIcon } from './BaseIcon.styled';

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
