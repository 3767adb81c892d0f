import React, { memo } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Flag } from '../../../atoms/flags/Flag';
import { InstrumentIcon } from '../../../atoms/instrumentIcon';
import { styles } from './IconFlag.styled';

export type IconFlagProps = {
  countryCode?: string | null;
  instrumentIcon?: string | null;
  name?: string;
};

// Instruments of the international market carry no flag.
const INTERNATIONAL = 'INT';

// The instrument's logo with the flag of its market in the bottom right corner.
export const IconFlag = memo(({ countryCode, instrumentIcon, name }: IconFlagProps) => {
  const { colors } = useAppTheme();
  const showFlag = Boolean(countryCode) && countryCode?.toUpperCase() !== INTERNATIONAL;
  return (
    <View style={styles.box}>
      <InstrumentIcon.Icon24 name={name} iconUrl={instrumentIcon ?? undefined} />
      {showFlag ? (
        <View testID="IconFlag-flag" style={styles.corner}>
          <View style={styles.mask}>
            <Flag countryCode={countryCode ?? undefined} size="16" />
          </View>
          <View style={[styles.ring, { borderColor: colors.neutral.background_weak }]} />
        </View>
      ) : null}
    </View>
  );
});
IconFlag.displayName = 'IconFlag';
