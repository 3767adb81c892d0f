import React, { useState } from 'react';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { t } from '../../../../i18n';
import {
  NorwegianFundFeesBottomSheetContent,
  NorwegianFundFeesSectionHeader,
  type FundFees,
} from './NorwegianFundFees';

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
      <AppBottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        title={t('FUND_VIEW_FEES_HEADER')}
        testID="norwegian-fees-sheet"
      >
        {open ? (
          <NorwegianFundFeesBottomSheetContent instrumentId={instrumentId} fees={fees} />
        ) : null}
      </AppBottomSheet>
    </>
  );
};
