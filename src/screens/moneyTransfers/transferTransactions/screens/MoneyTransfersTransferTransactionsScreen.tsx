import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { isIOS } from '../../../../utils/platform';
import { OngoingTab } from '../../ongoingTransfers/components/OngoingTab';

// The screen owns its edit mode and publishes it, with its toggle, as its own route params, which
// the header reads back.
export const MoneyTransfersTransferTransactionsScreen = memo(() => {
  const { setParams } = useAppNavigator();
  const [isEditMode, setEditMode] = useState(false);
  const onToggleEditMode = useCallback(() => setEditMode((editing) => !editing), []);
  const published = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (published.current === isEditMode) return;
    if (isIOS && published.current !== undefined) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    published.current = isEditMode;
    setParams({ isEditMode, onToggleEditMode });
  }, [isEditMode, onToggleEditMode, setParams]);
  return (
    <Screen testID="MoneyTransfersTransferTransactionsScreen">
      <OngoingTab />
    </Screen>
  );
});
MoneyTransfersTransferTransactionsScreen.displayName = 'MoneyTransfersTransferTransactionsScreen';
