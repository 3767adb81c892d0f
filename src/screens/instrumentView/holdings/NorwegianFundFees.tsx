import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { Cards } from '../../../designSystem/molecules/cards';
import { t } from '../../../i18n';
import type { FundFees } from '../../funds';
import { NorwegianFeesSheet } from '../../funds';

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
        <NorwegianFeesSheet
          instrumentId={instrumentId}
          fees={fees}
          visible={open}
          onClose={() => setOpen(false)}
          testID="holding-fees-sheet"
        />
      </>
    );
  },
);
NorwegianFundFees.displayName = 'NorwegianFundFees';
