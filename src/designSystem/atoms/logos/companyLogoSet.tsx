import React, { memo, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { BaseLogo } from './BaseLogo';

export const COMPANY_LOGO_SIZES = [32, 24, 20] as const;
export type CompanyLogoSize = (typeof COMPANY_LOGO_SIZES)[number];

// Members take no props: a colour or size handed on by an icon slot is ignored.
export type CompanyLogoComponent = ComponentType<object>;

export type CompanyLogoSet<N extends string> = {
  readonly [K in `${N}${CompanyLogoSize}`]: CompanyLogoComponent;
};

// One company's members, one per size, all showing the same 128-pixel raster.
export const companyLogoSet = <const N extends string>(
  name: N,
  source: ImageSourcePropType,
): CompanyLogoSet<N> => {
  const set: Record<string, CompanyLogoComponent> = {};
  for (const size of COMPANY_LOGO_SIZES) {
    const Logo = memo(() => <BaseLogo $size={size} source={source} />);
    Logo.displayName = `${name}${size}`;
    set[`${name}${size}`] = Logo;
  }
  return set as CompanyLogoSet<N>;
};
