import React, { memo } from 'react';
import {
  FlagAccessibleView,
  createFlagDrawingSet,
  type FlagCountryCode,
} from '../../designSystem/atoms/flags';
import { COUNTRY_CODES_TO_COUNTRY_NAME } from './countryNames';

export type LegacyFlagProps = {
  countryCode: string;
  size: number;
};

export const LEGACY_FLAG_SIZES = [12, 16, 24, 32, 40] as const;

const drawings = createFlagDrawingSet(
  [...new Set(Object.values(COUNTRY_CODES_TO_COUNTRY_NAME))],
  LEGACY_FLAG_SIZES,
);

// The older flag: draws nothing, with a warning only, for a code or size it has no drawing of.
// Replaced by the design system's `Flag`.
export const Flag = memo(({ countryCode, size }: LegacyFlagProps) => {
  const code = countryCode.toLowerCase();
  const name = Object.prototype.hasOwnProperty.call(COUNTRY_CODES_TO_COUNTRY_NAME, code)
    ? COUNTRY_CODES_TO_COUNTRY_NAME[code as FlagCountryCode]
    : undefined;
  const key = `${name}${size}`;
  const Drawing =
    name && Object.prototype.hasOwnProperty.call(drawings, key) ? drawings[key] : undefined;
  if (!Drawing) {
    if (__DEV__) {
      console.warn(`[Flag Component] Missing flag component for country ${code} and size ${size}`);
    }
    return null;
  }
  return (
    <FlagAccessibleView countryCode={code}>
      <Drawing />
    </FlagAccessibleView>
  );
});
Flag.displayName = 'components/Flag';
