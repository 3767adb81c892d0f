import React, { memo } from 'react';
import { CompareLabel } from '../../../../designSystem/molecules/labels/CompareLabel/CompareLabel';
import { useAppSelector } from '../../../../store/hooks';
import { indicatorSelectors } from '../../../../store/instruments/indicators';
import { IndicatorContainer } from './Indicator.styled';

export type IndicatorProps = {
  indicatorId: string;
  instrumentName?: string;
  // A point of the compared series; its `y` is the development in percent.
  indicatorValue?: { y?: number | null };
};

// The badge of an index the fund's graph is compared with: the index's own name where the store
// knows it, else the name the caller gives.
/** @public the label of the index a fund's graph is compared with */
export const Indicator = memo(({ indicatorId, instrumentName, indicatorValue }: IndicatorProps) => {
  const name = useAppSelector((state) => indicatorSelectors.getIndicatorName(state, indicatorId));
  const text = typeof name === 'string' && name !== '' ? name : (instrumentName ?? '');
  return (
    <IndicatorContainer>
      <CompareLabel.Index text={text} development={indicatorValue?.y} />
    </IndicatorContainer>
  );
});
Indicator.displayName = 'Indicator';
