/*
 * Lays out one savings plan as a scrolling page: banner, figures, next purchase, fund distribution
 * and action buttons. It works from props alone, with no state or requests of its own; presses
 * leave through the callbacks, and a change becomes visible when the caller passes new props.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TextBadge } from '../../../designSystem/molecules/badges/TextBadge';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { ActionButtonGroup, type PlanAction } from './ActionButtonGroup';
import { PlanDistributionDetails, type DistributionFund } from './DetailList';
import { PensionPlanDetails, PlanDetails } from './PlanDetails';
import { PlanStatusBanners, type PlanStatusBannersProps } from './PlanStatusBanners';
import { DetailContainer, TextSecondary } from './SavingsPlanDetail.styled';

/** @public stands in for a bank's logo when none is known for its name */
export const getFallbackLogo = (text: string, badgeBackgroundColor?: string) => {
  // A new component type is made on each call, and React remounts when the type changes, so keep
  // the returned component instead of calling this again for each render.
  const FallbackLogo = () => (
    <TextBadge text={text} size="large" badgeBackgroundColor={badgeBackgroundColor} />
  );
  return FallbackLogo;
};

export type SavingsPlanDetailProps = {
  /**
   * Carries its own planIsEditable beside the one below; the banner reads this copy and the cards
   * read the other, so both must be given the same value.
   */
  banners: PlanStatusBannersProps;
  isOccupationalPension: boolean;
  isPercentage: boolean;
  /**
   * Read together with isPercentage: 5 means 5 % of the balance when that is set, otherwise a sum
   * of 5 in the plan's currency.
   */
  amount?: number;
  currency: string;
  currencySymbol: string;
  dealDay?: number | null;
  planIsEditable: boolean;
  isLockedForEditingAmountDate: boolean;
  isETFPlanType: boolean;
  openEditAmount: () => void;
  openEditDealDay: () => void;
  funds: readonly DistributionFund[];
  /**
   * Without a text, the line and the space above it are both left out.
   */
  nextDealDateText?: string;
  onOneTimePurchase?: () => void;
  actions: readonly PlanAction[];
};

/**
 * An occupational pension gets the pension card, which receives neither the amount and day nor the
 * handlers that open their editors.
 */
export const SavingsPlanDetail = ({
  banners,
  isOccupationalPension,
  isPercentage,
  amount,
  currency,
  currencySymbol,
  dealDay,
  planIsEditable,
  isLockedForEditingAmountDate,
  isETFPlanType,
  openEditAmount,
  openEditDealDay,
  funds,
  nextDealDateText,
  onOneTimePurchase,
  actions,
}: SavingsPlanDetailProps) => (
  <ScrollView testID="SavingsPlanDetail">
    <DetailContainer>
      <PlanStatusBanners {...banners} />
      <Spacer.Y4 />
      {isOccupationalPension ? (
        <PensionPlanDetails currencySymbol={currencySymbol} />
      ) : (
        <PlanDetails
          isPercentage={isPercentage}
          amount={amount}
          currencySymbol={currencySymbol}
          selectedDate={dealDay}
          planIsEditable={planIsEditable}
          isLockedForEditingAmountDate={isLockedForEditingAmountDate}
          isETFPlanType={isETFPlanType}
          openEditAmount={openEditAmount}
          openEditDealDay={openEditDealDay}
        />
      )}
      {nextDealDateText ? (
        <>
          <Spacer.Y3 />
          <TextSecondary>{nextDealDateText}</TextSecondary>
        </>
      ) : null}
    </DetailContainer>
    <Spacer.Y6 />
    <SectionHeader.Small
      text={t('MONTHLY_SAVINGS_EDIT_PLAN_DISTRIBUTION_TITLE')}
      withScreenMargin
    />
    <PlanDistributionDetails
      funds={funds}
      currency={currency}
      isPercentage={isPercentage}
      isOccupationalPension={isOccupationalPension}
    />
    <ActionButtonGroup onOneTimePurchase={onOneTimePurchase} actions={actions} />
    <Spacer.Y8 />
  </ScrollView>
);
