import React, { memo } from 'react';
import { View } from 'react-native';
import { AnimatedBarRows } from '../../../../components/AnimatedBarRows';
import { PercentDevelopment } from '../../../../designSystem/atoms/Text';
import { InstrumentBadge } from '../../feed/InstrumentBadge';
import { BarLineReturnColumn, InstrumentCell, InstrumentRow } from './holdings.styled';
import type { WeightedPosition } from './positions';

export type ProfileHoldingRowProps = { position: WeightedPosition };

// One instrument: its badge, its weight bar and weight, and its return beside them.
const ProfileHoldingRowView = ({ position }: ProfileHoldingRowProps) => {
  const name = position.instrument?.name ?? '';
  return (
    <InstrumentRow testID={`PeerhollowHoldingRow-${position.instrument?.instrumentId ?? name}`}>
      <InstrumentCell>
        <InstrumentBadge iconUrl={position.instrument?.iconUrl} name={name} />
        {/* Under the badge, as tall as the bar: a flexed part here would take no height. */}
        <View>
          <AnimatedBarRows.Percent
            name=""
            weight={position.weightRelativeToMax}
            value={position.weight ?? 0}
            minDecimals={2}
          />
        </View>
      </InstrumentCell>
      <BarLineReturnColumn>
        <PercentDevelopment.Tertiary
          fontWeight="bold"
          value={position.returnPercent}
          minDecimals={2}
          maxDecimals={2}
        />
      </BarLineReturnColumn>
    </InstrumentRow>
  );
};

export const ProfileHoldingRow = memo(ProfileHoldingRowView);
ProfileHoldingRow.displayName = 'ProfileHoldingRow';
