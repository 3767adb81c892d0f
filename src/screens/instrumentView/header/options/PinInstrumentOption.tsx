import React, { memo, useCallback } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { t } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { instrumentsSelectors } from '../../../../store/instruments/instrumentsModule';
import { useBffs } from '../../api/instrumentBffs';
import { useMinimizedInstrument } from '../../pinned/MinimizedInstrumentContext';
import { OptionRow } from './OptionRow';

type Props = { legacyInstrumentId: number; orderBookId?: string; onPress: () => void };

// Pins the instrument to the strip of cards, or takes it off again.
const PinInstrumentOption = memo(({ legacyInstrumentId, orderBookId, onPress }: Props) => {
  const { instruments, pinInstrument, unpinInstrument } = useMinimizedInstrument();
  const { data: record } = useBffs({ identifier: String(legacyInstrumentId) });
  const info = useAppSelector((state) =>
    instrumentsSelectors.getInstrumentInfo(state, legacyInstrumentId),
  );
  const pinned = instruments.some((entry) => entry.orderBookId === orderBookId);
  const press = useCallback(() => {
    if (!orderBookId) return;
    if (pinned) unpinInstrument(orderBookId);
    else {
      const fees = record?.fees as { ongoingCost?: number | null } | undefined;
      pinInstrument({
        instrumentId: record?.slug?.instrumentId ?? String(legacyInstrumentId),
        onpremInstrumentId: legacyInstrumentId,
        orderBookId,
        name: info?.name ?? record?.instrument?.name,
        symbol: info?.symbol,
        iconUrl: record?.iconUrl,
        currency: info?.currency,
        instrumentClass: record?.slug?.instrumentClass,
        fees: fees ? { ongoingCost: fees.ongoingCost } : undefined,
      });
    }
    onPress();
  }, [
    info,
    legacyInstrumentId,
    onPress,
    orderBookId,
    pinInstrument,
    pinned,
    record,
    unpinInstrument,
  ]);
  return (
    <OptionRow
      Glyph={pinned ? Icon.PinFill24 : Icon.Pin24}
      text={t(pinned ? 'INSTRUMENT_SCREEN_UNPIN_INSTRUMENT' : 'INSTRUMENT_SCREEN_PIN_INSTRUMENT')}
      onPress={press}
      trackingDescription={pinned ? 'unpin' : 'pin'}
      testID="InstrumentOptionPin"
    />
  );
});
PinInstrumentOption.displayName = 'PinInstrumentOption';

export default PinInstrumentOption;
