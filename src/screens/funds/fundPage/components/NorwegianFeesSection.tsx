import React, { useState } from 'react';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import {
  NorwegianFundFeesBottomSheetContent,
  NorwegianFundFeesSectionHeader,
  type FundFees,
} from './NorwegianFundFees';

// The sheet that explains a Norwegian fund's fees, drawn only while open.
export const NorwegianFeesSheet = ({
  instrumentId,
  fees,
  visible,
  onClose,
  testID,
}: {
  instrumentId: number;
  fees?: FundFees;
  visible: boolean;
  onClose: () => void;
  testID: string;
}) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onClose}
    title={t('FUND_VIEW_FEES_HEADER')}
    testID={testID}
  >
    {visible ? (
      <NorwegianFundFeesBottomSheetContent instrumentId={instrumentId} fees={fees} />
    ) : null}
  </AppBottomSheet>
);

// Norway's fee heading, which explains the fees in a sheet of their own.
export const NorwegianFees = ({
  instrumentId,
  fees,
}: {
  instrumentId: number;
  fees?: FundFees;
}) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <NorwegianFundFeesSectionHeader onPress={() => setOpen(true)} />
      <NorwegianFeesSheet
        instrumentId={instrumentId}
        fees={fees}
        visible={open}
        onClose={() => setOpen(false)}
        testID="norwegian-fees-sheet"
      />
    </>
  );
};
