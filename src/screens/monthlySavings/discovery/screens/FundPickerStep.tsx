import React, { useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import type { SelectedFund } from '../../../../navigation/savingsPlanParams';
import { BottomSheetSelectFund } from '../components/BottomSheetSelectFund';
import { FundSelectedButtonGroup } from '../components/FundSelectedButtonGroup';
import type { useFundDiscovery } from '../hooks/useFundDiscovery';
import { FundDiscoveryFilters } from './FundDiscoveryFilters';
import { DiscoveryResults } from './DiscoveryStates';
import {
  ScreenContainer,
  StyledBody,
  StyledButtonContainer,
  StyledHeaderContainer,
} from './FundPickerStep.styled';

type Props = {
  testID: string;
  title: string;
  searchTestID: string;
  groups: readonly string[];
  discovery: ReturnType<typeof useFundDiscovery>;
  selectedFunds: SelectedFund[];
  setSelectedFunds: Dispatch<SetStateAction<SelectedFund[]>>;
  onContinue: () => void;
  continueDisabled?: boolean;
  occupationalPensionFundLimit?: boolean;
  // What stands in place of the results while the step is not ready (a failure or a wait).
  instead?: ReactNode;
};

// The step of a savings flow where the customer picks the products a plan buys: filters, the
// results to choose from, and the chosen ones in a sheet beside Continue.
export const FundPickerStep = ({
  testID,
  title,
  searchTestID,
  groups,
  discovery,
  selectedFunds,
  setSelectedFunds,
  onContinue,
  continueDisabled,
  occupationalPensionFundLimit,
  instead,
}: Props) => {
  const [selectedSheetOpen, setSelectedSheetOpen] = useState(false);
  return (
    <ScreenContainer testID={testID}>
      <StyledHeaderContainer>
        <Spacer.Y3 />
        <SectionHeader.Large text={title} />
      </StyledHeaderContainer>
      <FundDiscoveryFilters discovery={discovery} groups={groups} searchTestID={searchTestID} />
      <StyledBody>
        {instead ?? (
          <DiscoveryResults
            discovery={discovery}
            selectedFunds={selectedFunds}
            setSelectedFunds={setSelectedFunds}
            withFooter
          />
        )}
      </StyledBody>
      <StyledButtonContainer>
        <FundSelectedButtonGroup
          selectedButtonText={t('MONTHLY_SAVINGS_DISCOVER_SELECTED_FUNDS_BUTTON', {
            count: selectedFunds.length,
          })}
          onPressSelectedFunds={() => setSelectedSheetOpen(true)}
          continueButtonText={t('MONTHLY_SAVINGS_CONTINUE')}
          continueDisabled={continueDisabled}
          onPressContinue={onContinue}
          occupationalPensionFundLimit={occupationalPensionFundLimit}
        />
      </StyledButtonContainer>
      <BottomSheetSelectFund
        visible={selectedSheetOpen}
        onClose={() => setSelectedSheetOpen(false)}
        selectedFunds={selectedFunds}
        onRemoveFund={(instrumentId) =>
          setSelectedFunds((funds) => funds.filter((fund) => fund.instrumentId !== instrumentId))
        }
        title={t('MONTHLY_SAVINGS_DISCOVER_SELECTED_FUNDS')}
      />
    </ScreenContainer>
  );
};
