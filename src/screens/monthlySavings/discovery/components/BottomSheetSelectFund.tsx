/*
 * Shows the chosen funds in a bottom sheet, where pressing a row reports that fund's id to the
 * host. The sheet keeps no selection of its own: a row disappears only when the host passes a
 * shorter list. Dividers are drawn before every row but the first, so three funds get two.
 */
import React, { Fragment } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { t } from '../../../../i18n';
import type { SelectedFund } from '../../../../navigation/savingsPlanParams';
import { FundListItem } from './FundListItem';

export type BottomSheetSelectFundProps = {
  visible: boolean;
  /**
   * Called when the sheet asks to be closed. Removing a fund does not call it, not even for the
   * last one, so closing an emptied sheet is up to the host.
   */
  onClose: () => void;
  /**
   * Drawn in this order; the instrument ids serve as React keys and must be unique.
   */
  selectedFunds: readonly SelectedFund[];
  onRemoveFund: (instrumentId: number) => void;
  title: string;
};

// The funds chosen so far; pressing one takes it out of the selection.
export const BottomSheetSelectFund = ({
  visible,
  onClose,
  selectedFunds,
  onRemoveFund,
  title,
}: BottomSheetSelectFundProps) => (
  <AppBottomSheet
    visible={visible}
    title={title}
    dismissible
    onRequestClose={onClose}
    testID="selectedFundBottomSheet"
    accessibilityLabel={t('MONTHLY_SAVINGS_DISCOVER_SELECTED_FUNDS')}
  >
    <Spacer.Y6 />
    {selectedFunds.map((fund, index) => (
      <Fragment key={String(fund.instrumentId)}>
        {index > 0 ? (
          <>
            <Spacer.Y3 />
            <DividerHorizontal margin="screenMargin" />
            <Spacer.Y4 />
          </>
        ) : null}
        <FundListItem
          testID={`selectFund-${fund.instrumentId}`}
          instrumentId={fund.instrumentId}
          name={fund.name}
          annualGrowth={fund.annualGrowth}
          fundRisk={fund.fundRisk}
          fee={fund.fee}
          iconUrl={fund.iconUrl}
          isSelected={fund.isSelected}
          numberOfOwners={fund.numberOfOwners}
          onPress={() => onRemoveFund(fund.instrumentId)}
          withDivider={false}
        />
      </Fragment>
    ))}
    <Spacer.Bottom />
  </AppBottomSheet>
);
