import React, { memo } from 'react';
import { AnimatedBarRows } from '../../../../components/AnimatedBarRows';
import { PercentDevelopment } from '../../../../designSystem/atoms/Text';
import { InstrumentBadge } from '../../feed/InstrumentBadge';
import { Fill, HoldingRow, InstrumentCell, ReturnColumn } from './holdings.styled';
import type { WeightedPosition } from './positions';

export type ProfileHoldingRowProps = { position: WeightedPosition };

// One instrument: its badge, its weight bar and weight, and its return beside them.
const ProfileHoldingRowView = ({ position }: ProfileHoldingRowProps) => {
  const name = position.instrument?.name ?? '';
  return (
    <HoldingRow testID={`PeerhollowHoldingRow-${position.instrument?.instrumentId ?? name}`}>
      <InstrumentCell>
        <InstrumentBadge iconUrl={position.instrument?.iconUrl} name={name} />
        <Fill>
          <AnimatedBarRows.Percent
            name=""
            weight={position.weightRelativeToMax}
            value={position.weight ?? 0}
            minDecimals={2}
          />
        </Fill>
      </InstrumentCell>
      <ReturnColumn>
        <PercentDevelopment.Tertiary
          fontWeight="bold"
          value={position.returnPercent}
          minDecimals={2}
          maxDecimals={2}
        />
      </ReturnColumn>
    </HoldingRow>
  );
};

export const ProfileHoldingRow = memo(ProfileHoldingRowView);
ProfileHoldingRow.displayName = 'ProfileHoldingRow';
