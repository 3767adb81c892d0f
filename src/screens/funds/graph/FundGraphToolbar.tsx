import React, { useCallback, useState } from 'react';
import type { AppNavigator } from '../../../navigation/useAppNavigator';
import { MultiCompareSheet, type ComparableRecord } from '../../instrumentView';
import { BottomSheetGraphSettings, GraphAndIndicatorSettingsView } from './GraphSettings';

type Props = {
  navigation: Pick<AppNavigator, 'openLogin'>;
  shouldShowGridLines: boolean;
  onGridLinesToggleChange: (value: boolean) => void;
  shouldShowTransactionEvent: boolean;
  onTransactionEventToggleChange: (value: boolean) => void;
  selectedComparables: readonly ComparableRecord[];
  onSelectComparables: (comparables: readonly ComparableRecord[]) => void;
};

// The fund graph's two buttons and the sheets they open; the settings stay with the page.
const FundGraphToolbar = ({
  navigation,
  shouldShowGridLines,
  onGridLinesToggleChange,
  shouldShowTransactionEvent,
  onTransactionEventToggleChange,
  selectedComparables,
  onSelectComparables,
}: Props) => {
  const [sheet, setSheet] = useState<'settings' | 'compare' | null>(null);
  const close = useCallback(() => setSheet(null), []);
  const openSettings = useCallback(() => setSheet('settings'), []);
  const openCompare = useCallback(() => setSheet('compare'), []);
  return (
    <>
      <GraphAndIndicatorSettingsView
        onGraphSettingPress={openSettings}
        onGraphIndicatorPress={openCompare}
      />
      <BottomSheetGraphSettings
        visible={sheet === 'settings'}
        onCloseBottomSheet={close}
        shouldShowGridLines={shouldShowGridLines}
        onGridLinesToggleChange={onGridLinesToggleChange}
        shouldShowTransactionEvent={shouldShowTransactionEvent}
        onTransactionEventToggleChange={onTransactionEventToggleChange}
        navigation={navigation}
      />
      <MultiCompareSheet
        visible={sheet === 'compare'}
        onRequestClose={close}
        selectedComparableInstruments={selectedComparables}
        onSelect={onSelectComparables}
      />
    </>
  );
};

export default FundGraphToolbar;
