import React, { memo, useCallback, useState, type Ref } from 'react';
import type { AccountPickerHandle } from '../../../designSystem/molecules/dropdowns/AccountPicker';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { BottomSheetTradingAccountSelector, TradingAccountSelector } from '../../instrumentTrading';
import { fundTradingModule } from '../state/fundTradingModule';

export type FundTradingAccountSelectorProps = {
  selectedAccid?: number;
  setSelectedAccid: (accid: number) => void;
  ref?: Ref<AccountPickerHandle>;
};

const selectorActions = {
  trackNavigationAccountSelectorPress:
    fundTradingModule.actions.trackNavigationAccountSelectorPress,
};

export const FundTradingAccountSelector = memo(
  ({ selectedAccid, setSelectedAccid, ref }: FundTradingAccountSelectorProps) => {
    const instrumentId = useRouteParam<number>('instrumentId');
    const { trackNavigationAccountSelectorPress } = useBoundActions(selectorActions);
    const [bottomSheetOpen, setBottomSheetOpen] = useState(false);
    const open = useCallback(() => {
      trackNavigationAccountSelectorPress();
      setBottomSheetOpen(true);
    }, [trackNavigationAccountSelectorPress]);
    const close = useCallback(() => setBottomSheetOpen(false), []);
    const select = useCallback(
      (accid: number) => {
        setSelectedAccid(accid);
        setBottomSheetOpen(false);
      },
      [setSelectedAccid],
    );
    return (
      <>
        <TradingAccountSelector
          ref={ref}
          instrumentId={instrumentId}
          accid={selectedAccid}
          onPress={open}
          shouldApplyExchangeRate
        />
        <BottomSheetTradingAccountSelector
          onAccountSelect={select}
          selected={selectedAccid}
          instrumentId={instrumentId}
          bottomSheetOpen={bottomSheetOpen}
          onClose={close}
        />
      </>
    );
  },
);
FundTradingAccountSelector.displayName = 'FundTradingAccountSelector';
