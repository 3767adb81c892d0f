/*
 * Switches one native Modal between the share editor and the fund list, with a single flag to pick
 * the view, so no second modal is stacked on the first. Both views work on the host's
 * selectedFunds, so funds picked in the list are what the editor shows next. A picked fund that
 * was already selected keeps its entry, matched by instrumentId; a new one starts at 0, one no
 * longer picked drops out, and spreadShares then sets the split.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { t } from '../../../i18n';
import type { SelectedFund } from '../../../navigation/savingsPlanParams';
import { DiscoverFunds } from '../discovery/screens/DiscoverFunds';
import type { EditParam } from '../hooks/useEditMonthlySavings';
import { SavingsPlansType } from '../types';
import type { AllocatedFund } from '../wizard/steps/FundAllocationCards';
import { spreadShares } from '../wizard/steps/MonthlySavingsFundsDistributionScreen';
import { FundsDistribution } from './FundsDistribution';

/**
 * The flags are never both true. Generation savings gets neither, and any type not named here
 * falls under isFundType, including one added later: PENSION gives isETFType false and isFundType
 * true.
 */
export const fundTypeFlags = (type: EditParam['type']) => ({
  isETFType: type === SavingsPlansType.ETF,
  isFundType: type !== SavingsPlansType.ETF && type !== SavingsPlansType.GENERATION_SAVINGS,
});

export type FundsDistributionModalProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  onSubmit: () => void;
  isSubmitting: boolean;
  editParam: EditParam;
  /**
   * The split that leaving the editor restores, so it must hold the plan's own funds and not the
   * edited ones.
   */
  activeFunds: AllocatedFund[];
  currency: string;
  selectedFunds: AllocatedFund[];
  setSelectedFunds: (funds: AllocatedFund[]) => void;
  amountValue: number;
  setAmountValue: (amount: number) => void;
  isLockedForEditingAmountDate: boolean;
};

// The plan's funds and their shares, with the fund list to add more. Leaving it any way puts the
// plan's funds back; a submit keeps it open and busy until the host has the answer.
export const FundsDistributionModal = ({
  isVisible,
  onRequestClose,
  onSubmit,
  isSubmitting,
  editParam,
  activeFunds,
  currency,
  selectedFunds,
  setSelectedFunds,
  amountValue,
  setAmountValue,
  isLockedForEditingAmountDate,
}: FundsDistributionModalProps) => {
  const [onPressDiscoverFund, setOnPressDiscoverFund] = useState(false);
  // Resets the view during render, so a reopened modal starts on the share editor and not on the
  // fund list. The check of the flag itself is what stops this from rendering in a loop.
  if (!isVisible && onPressDiscoverFund) setOnPressDiscoverFund(false);
  const { isETFType, isFundType } = fundTypeFlags(editParam.type);
  const abandon = () => {
    // The disabled close button cannot stop the platform's own close request, such as Android's
    // back button, so the check is needed here as well.
    if (isSubmitting) return;
    // The funds go back before the host hears of the close; the tests hold this order.
    setSelectedFunds(activeFunds);
    onRequestClose();
  };
  // Funds chosen in the list join with a share of what is left.
  const chooseFunds = (funds: SelectedFund[]) =>
    setSelectedFunds(
      spreadShares(
        funds.map(
          (fund) =>
            selectedFunds.find((entry) => entry.instrumentId === fund.instrumentId) ?? {
              ...fund,
              allocationValue: 0,
              isModifiedByUser: false,
            },
        ),
      ),
    );
  // A platform close request leaves the whole editor even from the fund list, whereas the list's
  // own close only returns to the shares.
  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      hardwareAccelerated
      presentationStyle="fullScreen"
      onRequestClose={abandon}
      accessibilityLabel={t('MONTHLY_SAVINGS_EDIT_PLAN_FUNDS_TITLE')}
    >
      {onPressDiscoverFund ? (
        <DiscoverFunds
          onRequestClose={() => setOnPressDiscoverFund(false)}
          selectedFunds={selectedFunds}
          setSelectedFunds={chooseFunds}
          isETFType={isETFType}
          isFundType={isFundType}
          accountType={editParam.symbol}
        />
      ) : (
        <FundsDistribution
          editParam={editParam}
          currency={currency}
          selectedFunds={selectedFunds}
          setSelectedFunds={setSelectedFunds}
          amountValue={amountValue}
          setAmountValue={setAmountValue}
          isLockedForEditingAmountDate={isLockedForEditingAmountDate}
          isETFType={isETFType}
          isFundType={isFundType}
          setOnPressDiscoverFund={setOnPressDiscoverFund}
          onClose={abandon}
          onSubmit={onSubmit}
          isSubmitting={isSubmitting}
        />
      )}
    </Modal>
  );
};
