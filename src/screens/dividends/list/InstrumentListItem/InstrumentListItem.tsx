import React, { memo, useCallback } from 'react';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { AnimatedBarRows } from '../../../../components/AnimatedBarRows';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import type { DividendInstrumentRow } from '../useDividendsInstruments';
import { Row } from './InstrumentListItem.styled';

// Small amounts keep their öre; larger ones show whole.
export const dividendDecimals = (value: number) => (value < 10 ? 2 : 0);

export const InstrumentListItem = memo(
  ({
    instrument,
    shouldHideSensitiveData,
  }: {
    instrument: DividendInstrumentRow;
    shouldHideSensitiveData: boolean;
  }) => {
    const navigator = useAppNavigator();
    const { legacyInstrumentId, longName, iconUrl, weight, amount } = instrument;
    const onPress = useCallback(() => {
      if (legacyInstrumentId === undefined) return;
      navigator.push({
        screen: 'InstrumentView',
        params: { instrumentId: legacyInstrumentId, trackingInfo: legacyInstrumentId },
      });
    }, [legacyInstrumentId, navigator]);
    return (
      <Row
        onPress={onPress}
        disabled={legacyInstrumentId === undefined}
        accessibilityRole="button"
        testID={`dividend-row-${legacyInstrumentId ?? 'unlisted'}`}
      >
        <AnimatedBarRows.Currency
          name={longName}
          Icon={<InstrumentIcon.Icon24 name={longName} iconUrl={iconUrl} />}
          weight={weight}
          value={amount.value}
          decimals={dividendDecimals(amount.value)}
          shouldHideSensitiveData={shouldHideSensitiveData}
        />
      </Row>
    );
  },
);
InstrumentListItem.displayName = 'InstrumentListItem';
