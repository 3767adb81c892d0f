/*
 * Picks the mark that stands for an instrument or indicator: a flag, the globe, a logo, or a logo
 * with a flag. ComparableSearchIcon decides by whether it has a country and a logo, and leaves the
 * case of a country alone to IndexFlag. Each of the four outcomes has its own accessibility label.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Flag, isCountryCode } from '../../../../../designSystem/atoms/flags';
import { Icon } from '../../../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../../../designSystem/atoms/instrumentIcon';
import { NestedBadge } from '../../../../../designSystem/molecules/badges/NestedBadge';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme';
import { Box } from './ComparableIcons.styled';

const GLOBAL = 'WORLD';

// A country's flag; the globe for global indicators and those without a country.
export const IndexFlag = memo(({ country }: { country?: string }) => {
  const { colors } = useAppTheme();
  // An empty string counts as no country, and upper-casing lets "world" match as well.
  if (!country || country.toUpperCase() === GLOBAL) {
    return (
      <Box
        accessible
        accessibilityLabel={t('BOTTOMSHEET_MARKET_INDICATOR_GLOBE_ICON_ACCESSIBILITY')}
      >
        <Icon.Global24 color={colors.neutral.icon.default} />
      </Box>
    );
  }
  // A code that isCountryCode turns down leaves the box empty, but the box keeps its size, so
  // whatever stands beside it does not shift.
  return (
    <Box accessible accessibilityLabel={t('BOTTOMSHEET_MARKET_INDICATOR_FLAG_ICON_ACCESSIBILITY')}>
      {isCountryCode(country) ? <Flag countryCode={country} size="24" /> : null}
    </Box>
  );
});
IndexFlag.displayName = 'IndexFlag';

type IconProps = { countryCode?: string; instrumentIcon?: string; name?: string };

// A logo with its market's flag in the corner; the flag alone without a logo; the logo alone
// for international instruments and those without a country.
export const ComparableSearchIcon = memo(({ countryCode, instrumentIcon, name }: IconProps) => {
  // Settles the case of a country without a logo first, so the branch below can count on a logo
  // being there.
  if (countryCode && !instrumentIcon) return <IndexFlag country={countryCode} />;
  // The comparison ignores case, so "int" skips the flag like "INT"; a missing country falls
  // through to the plain logo too.
  if (countryCode && countryCode.toUpperCase() !== 'INT') {
    return (
      <View accessible accessibilityLabel={t('SEARCH_ITEM_NESTED_FLAG_ICON_ACCESSIBILITY')}>
        <NestedBadge.Main24
          Image={<InstrumentIcon.Icon24 name={name} iconUrl={instrumentIcon} />}
          Accessory16={<Flag countryCode={countryCode} size="16" />}
        />
      </View>
    );
  }
  return (
    <Box accessible accessibilityLabel={t('SEARCH_ITEM_FLAG_ICON_ACCESSIBILITY')}>
      <InstrumentIcon.Icon24 name={name} iconUrl={instrumentIcon} />
    </Box>
  );
});
ComparableSearchIcon.displayName = 'ComparableSearchIcon';
