import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { Cards } from '../../../designSystem/molecules/cards';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import {
  NorwegianFundFeesBottomSheetContent,
  type FundFees,
} from '../../funds/fundPage/components/NorwegianFundFees';

// The yearly fee of a fund held in Norway; a press explains it in the fund pages' fee sheet.
export const NorwegianFundFees = memo(
  ({ instrumentId, fees }: { instrumentId: number; fees: FundFees }) => {
    const [open, setOpen] = useState(false);
    return (
      <>
        <View testID="NorwegianFundFees">
          <Cards.DataCardPercent
            title={t('FUND_VIEW_FEES_CALCULATED_FEE')}
            value={fees.totalFee}
            maxDecimals={2}
            showChevron
            onPress={() => setOpen(true)}
            trackingLabel="InstrumentHoldings"
            trackingDescription="norwegian fund fees"
          />
        </View>
        <AppBottomSheet
          visible={open}
          onRequestClose={() => setOpen(false)}
          title={t('FUND_VIEW_FEES_HEADER')}
          testID="holding-fees-sheet"
        >
          {open ? (
            <NorwegianFundFeesBottomSheetContent instrumentId={instrumentId} fees={fees} />
          ) : null}
        </AppBottomSheet>
      </>
    );
  },
);
NorwegianFundFees.displayName = 'NorwegianFundFees';
