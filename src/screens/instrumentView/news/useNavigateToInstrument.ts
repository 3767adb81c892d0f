import { useCallback } from 'react';
import { InstrumentGroupType } from '../../../constants/domain';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useLazyGetInstrumentQuery } from '../api/instrumentBffs';

// Opens the page of an instrument by its legacy id: funds on the fund page, the rest on the
// instrument view. An unknown id or a failed lookup opens nothing.
export const useNavigateToInstrument = () => {
  const navigation = useAppNavigator();
  const [getInstrument] = useLazyGetInstrumentQuery();
  return useCallback(
    async (legacyInstrumentId?: number | null): Promise<void> => {
      if (!legacyInstrumentId) return;
      let records;
      try {
        records = await getInstrument({ id: legacyInstrumentId }, true).unwrap();
      } catch {
        return;
      }
      const record = records?.[0];
      if (!record) return;
      const params = { instrumentId: legacyInstrumentId, trackingInfo: legacyInstrumentId };
      if (record.instrument_group_type === InstrumentGroupType.FND) {
        navigation.push({ screen: 'Fund', params });
      } else {
        navigation.push({ screen: 'InstrumentView', params });
      }
    },
    [getInstrument, navigation],
  );
};
