import React, { useCallback, useState, type Ref } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { featureFlags } from '../../../experiments/flags';
import { useDecision } from '../../../experiments/useDecision';
import { OrderBookOperationBanner, type OperationCheck } from '../banners/OrderBookOperationBanner';
import { SuitabilityExpirationBanner } from '../banners/SuitabilityExpirationBanner';
import { VantrelEmployeeBanner } from '../banners/VantrelEmployeeBanner';
import {
  BottomSheetTradingAccountSelector,
  TradingAccountSelector,
} from '../components/TradingAccountSelector';
import type { AccountPickerHandle } from '../../../designSystem/molecules/dropdowns/AccountPicker';
import { useInstrumentTradingForm } from '../context/InstrumentTradingFormContext';
import { useInstrumentTradingNavigation } from '../context/InstrumentTradingNavigationContext';
import { OrderTypeFields, type OrderTypeFieldsHandle } from '../fields/OrderTypeFields';
import { InstrumentTradingBottomSheet, TradingBottomSheet } from './InstrumentTradingBottomSheet';
import { LedgerBalances } from './LedgerBalances';
import { AccountBlock } from './TradingBottomSheetContent.styled';

// The form's account, changed through the list of accounts one may trade from.
const AccountSelectorContainer = ({
  accountSelectorRef,
}: {
  accountSelectorRef?: Ref<AccountPickerHandle>;
}) => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const { accid, setAccid, setIsAccountSelectorFocused } = useInstrumentTradingForm();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    setOpen(true);
    setIsAccountSelectorFocused(true);
  }, [setIsAccountSelectorFocused]);
  const close = useCallback(() => {
    setOpen(false);
    setIsAccountSelectorFocused(false);
  }, [setIsAccountSelectorFocused]);
  const select = useCallback(
    (chosen: number) => {
      setAccid(chosen);
      close();
    },
    [close, setAccid],
  );
  return (
    <AccountBlock>
      <TradingAccountSelector
        ref={accountSelectorRef}
        instrumentId={instrumentId}
        accid={accid ?? undefined}
        onPress={show}
      />
      <BottomSheetTradingAccountSelector
        onAccountSelect={select}
        selected={accid ?? undefined}
        instrumentId={instrumentId}
        bottomSheetOpen={open}
        onClose={close}
      />
    </AccountBlock>
  );
};

// The sheet's content top to bottom: the three banners, the account, its ledger and the field
// set of the order type. The form's disabled state follows the check of the current account
// and side; the submit key waits while that check runs.
export const TradingBottomSheetContent = ({
  accountSelectorRef,
  tradingFormRef,
  orderBookId,
  onSubmit,
  isTradingScreenFocused,
  room,
}: {
  accountSelectorRef?: Ref<AccountPickerHandle>;
  tradingFormRef?: Ref<OrderTypeFieldsHandle>;
  orderBookId?: string;
  onSubmit: () => void;
  isTradingScreenFocused?: boolean;
  // The height the sheet may reach up to.
  room?: number;
}) => {
  const { instrumentId } = useInstrumentTradingNavigation();
  const { accid, orderSide, setDisabledForm } = useInstrumentTradingForm();
  const { enabled: migrated } = useDecision(featureFlags.migrateTradingBottomSheet);
  const [isValidOrderBookOperation, setIsValidOrderBookOperation] = useState(true);
  const [checking, setChecking] = useState(false);
  const onInvalidOperation = useCallback(() => setDisabledForm(true), [setDisabledForm]);
  const onCheck = useCallback(
    (check: OperationCheck) => {
      setChecking(check === 'checking');
      if (check !== 'checking') setDisabledForm(check === 'invalid');
    },
    [setDisabledForm],
  );
  const Sheet = migrated ? InstrumentTradingBottomSheet : TradingBottomSheet;
  return (
    <Sheet
      onSubmit={onSubmit}
      isTradingScreenFocused={isTradingScreenFocused}
      testID="Trading form"
      submitDisabled={checking}
      room={room}
    >
      <VantrelEmployeeBanner
        instrumentId={instrumentId}
        orderBookId={orderBookId}
        showCaution
        footer={Spacer.Y2}
      />
      <OrderBookOperationBanner
        instrumentId={instrumentId}
        accids={accid === null ? undefined : [accid]}
        side={orderSide}
        BottomSpacer={Spacer.Y2}
        setIsValidOrderBookOperation={setIsValidOrderBookOperation}
        onInvalidOperation={onInvalidOperation}
        onCheck={onCheck}
      />
      <SuitabilityExpirationBanner isValidOrderBookOperation={isValidOrderBookOperation} />
      <AccountSelectorContainer accountSelectorRef={accountSelectorRef} />
      {accid === null ? null : <LedgerBalances accid={accid} />}
      <OrderTypeFields ref={tradingFormRef} />
    </Sheet>
  );
};
