import React, { memo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { IconBadge } from '../../../../designSystem/molecules/badges';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { riskDetails } from '../api/riskDetails';
import { ExpandableCard } from '../explorePlans/ExpandableCard';
import { StockBondAllocationBars } from '../explorePlans/StockBondAllocationBars';
import { useTransferFlow } from '../state/transferFlow';
import { DownloadAdvicePdfButton } from './DownloadAdvicePdfButton';

const TRACKING_LABEL = 'epk transfer - summary';

// The advice's risk profile with its split; expanded, it also offers the advice document, whose
// advice is the flow's own.
export const RiskProfileCard = memo(({ riskClass }: { riskClass: unknown }) => {
  const { colors } = useAppTheme();
  const { adviceId } = useTransferFlow();
  const { icon, label, description, stockAllocation, bondAllocation } = riskDetails(riskClass);
  return (
    <ExpandableCard
      title={label}
      icon={icon ? <IconBadge Icon={icon} size={32} /> : undefined}
      trackingLabel={TRACKING_LABEL}
      testID="PensionTransferRiskProfileCard"
    >
      <Typography.Tertiary color={colors.neutral.text.weak}>{description}</Typography.Tertiary>
      <Spacer.Y4 />
      <StockBondAllocationBars stockAllocation={stockAllocation} bondAllocation={bondAllocation} />
      <Spacer.Y7 />
      <DownloadAdvicePdfButton adviceId={adviceId} trackingLabel={TRACKING_LABEL} />
    </ExpandableCard>
  );
});
RiskProfileCard.displayName = 'RiskProfileCard';

export const RiskProfileSection = memo(({ riskClass }: { riskClass: unknown }) => {
  const { colors } = useAppTheme();
  return (
    <>
      <SectionHeader.Small text={t('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB_RISK_SUB_TITLE')} />
      <Spacer.Y3 />
      <Typography.Tertiary color={colors.neutral.text.weak}>
        {t('PENSION_TRANSFER_EXPLORE_DO_IT_YOURSELF_TAB_RISK_DESCRIPTION')}
      </Typography.Tertiary>
      <Spacer.Y6 />
      <RiskProfileCard riskClass={riskClass} />
    </>
  );
});
RiskProfileSection.displayName = 'RiskProfileSection';
