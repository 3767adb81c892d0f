import React, { useCallback } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Button } from '../../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import type { SelectedFund } from '../../../../navigation/savingsPlanParams';
import { useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { FILTER_KEYS } from '../../types';
import { ModalHeader } from '../components/ModalHeader';
import { editorFilterForm } from '../editorFilters';
import { useFundDiscovery } from '../hooks/useFundDiscovery';
import { LIMIT } from '../wizardConstants';
import { FundDiscoveryFilters } from './FundDiscoveryFilters';
import { DiscoveryEmpty, DiscoveryLoading, DiscoveryResults } from './DiscoveryStates';
import {
  SafeArea,
  StyledButtonContainer,
  StyledHeaderContainer,
  StyledLoadingContent,
} from './DiscoverFunds.styled';

const SHEET_GROUPS = [FILTER_KEYS.FUND_TYPE, FILTER_KEYS.CATEGORY, FILTER_KEYS.COUNTRY];

export type DiscoverFundsProps = {
  onRequestClose: () => void;
  selectedFunds: SelectedFund[];
  setSelectedFunds: (funds: SelectedFund[]) => void;
  isETFType: boolean;
  isFundType: boolean;
  accountType?: string;
};

// Adding funds to an existing plan, inside the editor's funds modal. The selection is the
// editor's; this screen changes it only through its setter.
export const DiscoverFunds = ({
  onRequestClose,
  selectedFunds,
  setSelectedFunds,
  isETFType,
  isFundType,
}: DiscoverFundsProps) => {
  const countryCode = useAppSelector(getUserSelectedCountry);
  const applyFiltersOf = useCallback((chosen: string) => chosen, []);
  const discovery = useFundDiscovery({
    initialForm: editorFilterForm,
    applyFiltersOf,
    limit: LIMIT,
    source: isETFType ? 'ETF' : 'FUND',
    countryCode,
    skip: !isETFType && !isFundType,
  });

  const body =
    !isETFType && !isFundType ? (
      <DiscoveryEmpty />
    ) : (
      <DiscoveryResults
        discovery={discovery}
        selectedFunds={selectedFunds}
        setSelectedFunds={setSelectedFunds}
        loading={
          <StyledLoadingContent>
            <DiscoveryLoading />
          </StyledLoadingContent>
        }
      />
    );

  return (
    <SafeArea testID="DiscoverFunds">
      <ModalHeader
        shouldShowClose
        onPress={onRequestClose}
        accessibilityLabel={t('MONTHLY_SAVINGS_DISCOVER_BACK_TO_DISTRIBUTION')}
      />
      <StyledHeaderContainer>
        <SectionHeader.Large text={t('MONTHLY_SAVINGS_DISCOVER_FUNDS_TITLE')} />
      </StyledHeaderContainer>
      <FundDiscoveryFilters
        discovery={discovery}
        groups={SHEET_GROUPS}
        searchTestID="DiscoverFundsSearch"
      />
      {body}
      <StyledButtonContainer>
        <Spacer.Y3 />
        <Button.Primary
          text={t('MONTHLY_SAVINGS_DISCOVER_DONE', { count: selectedFunds.length })}
          onPress={onRequestClose}
        />
      </StyledButtonContainer>
    </SafeArea>
  );
};
