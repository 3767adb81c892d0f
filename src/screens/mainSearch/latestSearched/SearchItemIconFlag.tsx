import React, { memo } from 'react';
import { View } from 'react-native';
import { Flag } from '../../../components/Flag';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { NestedBadge } from '../../../designSystem/molecules/badges/NestedBadge';
import { styles } from './SearchItemIconFlag.styled';

// An instrument's or indicator's icon, with its country's flag in the corner; international ones
// ("INT") and those without a country have none.
export const SearchItemIconFlag = memo(
  ({
    countryCode,
    instrumentIcon,
    name,
  }: {
    countryCode?: string;
    instrumentIcon?: string;
    name: string;
  }) => {
    const icon = <InstrumentIcon.Icon32 name={name} iconUrl={instrumentIcon} />;
    if (countryCode && countryCode.toUpperCase() !== 'INT') {
      return (
        <NestedBadge.Main32
          Image={icon}
          Accessory16={<Flag countryCode={countryCode} size={16} />}
        />
      );
    }
    return <View style={styles.box}>{icon}</View>;
  },
);
SearchItemIconFlag.displayName = 'SearchItemIconFlag';
