import React, { useState } from 'react';
import { Card } from '../../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../../../designSystem/atoms/Text';
import { IconBadge } from '../../../../../designSystem/molecules/badges';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { riskDetails } from '../../api/riskDetails';
import { useInvestmentPortfolio } from '../../api/useInvestmentPortfolio';
import { PensionTransferFlowStyles } from '../../styles';
import { CardHead } from '../ExpandableCard';
import { FundDocumentSheet } from '../FundDocumentSheet';
import { InformationCardSkeleton } from '../skeletons';
import { StockBondAllocationBars } from '../StockBondAllocationBars';
import { PortfolioCardFooter } from './PortfolioCardFooter';

type Props = { selectedRiskClass?: string; trackingLabel: string };

// The picked model portfolio: its risk, its split and the fund that carries it.
export const PortfolioCard = ({ selectedRiskClass, trackingLabel }: Props) => {
  const { colors } = useAppTheme();
  const [showFactsheet, setShowFactsheet] = useState(false);
  const { portfolio, portfolioError, portfolioLoading } = useInvestmentPortfolio(selectedRiskClass);
  if (portfolioLoading)
    return <InformationCardSkeleton testID="pension-transfer-portfolio-card-skeleton" />;
  const details = riskDetails(selectedRiskClass);
  return (
    <Card testID="pension-transfer-portfolio-card">
      <PensionTransferFlowStyles.CardContainer>
        <CardHead
          icon={details.icon ? <IconBadge Icon={details.icon} size={32} /> : undefined}
          title={details.label}
        />
        <Spacer.Y3 />
        <Typography.Tertiary color={colors.neutral.text.weak}>
          {details.description}
        </Typography.Tertiary>
        <Spacer.Y4 />
        <StockBondAllocationBars
          stockAllocation={details.stockAllocation}
          bondAllocation={details.bondAllocation}
        />
        <Spacer.Y4 />
        <DividerHorizontal />
        <Spacer.Y4 />
        {portfolio.fundName ? (
          <>
            <Text
              variant="secondary"
              fontWeight="bold"
              testID="pension-transfer-portfolio-card-fund"
            >
              {portfolio.fundName}
            </Text>
            {portfolio.fundDescription ? (
              <Typography.Tertiary color={colors.neutral.text.weak}>
                {portfolio.fundDescription}
              </Typography.Tertiary>
            ) : null}
          </>
        ) : (
          <Typography.Tertiary color={colors.neutral.text.weak}>
            {t(
              portfolioError
                ? 'PENSION_TRANSFER_PORTFOLIO_CARD_FUND_ERROR'
                : 'PENSION_TRANSFER_PORTFOLIO_CARD_FUND_MISSING',
            )}
          </Typography.Tertiary>
        )}
        <Spacer.Y4 />
        <PortfolioCardFooter
          setShowFactsheetWebview={setShowFactsheet}
          totalFee={portfolio.totalFee}
          trackingLabel={trackingLabel}
        />
      </PensionTransferFlowStyles.CardContainer>
      <FundDocumentSheet
        visible={showFactsheet}
        address={portfolio.factSheet}
        onRequestClose={() => setShowFactsheet(false)}
        testID="pension-transfer-portfolio-card-factsheet-webview"
      />
    </Card>
  );
};
