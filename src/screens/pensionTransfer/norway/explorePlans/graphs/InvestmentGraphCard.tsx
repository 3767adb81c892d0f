/*
 * Picks a drawing by risk class and shows it in an expanded card under a title and a description.
 * The box is rendered whether or not a drawing is found, and its height follows from its width, so
 * the card keeps its size for an unknown class.
 */
import React, { type ComponentType } from 'react';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { ExpandedCard } from '../ExpandableCard';
import {
  AggressivePortfolioGraphic,
  BalancedPortfolioGraphic,
  CarefulPortfolioGraphic,
} from './PortfolioGraphics';
import { GraphicBox } from './InvestmentGraphCard.styled';

/**
 * The keys must match the risk classes exactly, including case.
 */
const GRAPHICS: Readonly<Record<string, ComponentType>> = {
  LOW: CarefulPortfolioGraphic,
  MEDIUM: BalancedPortfolioGraphic,
  HIGH: AggressivePortfolioGraphic,
};

// How a model portfolio of the class tends to move; another class shows an empty box.
export const InvestmentGraphCard = ({ selectedRiskClass }: { selectedRiskClass?: string }) => {
  const { colors } = useAppTheme();
  // The class is typed as a plain string, so Object.hasOwn guards the lookup: a name such as
  // "constructor" would otherwise find an inherited member and be rendered as a component.
  const Graphic =
    selectedRiskClass !== undefined && Object.hasOwn(GRAPHICS, selectedRiskClass)
      ? GRAPHICS[selectedRiskClass]
      : undefined;
  return (
    <ExpandedCard title={t('PENSION_TRANSFER_INVESTMENT_GRAPH_CARD_TITLE')}>
      <Typography.Tertiary color={colors.neutral.text.weak}>
        {t('PENSION_TRANSFER_INVESTMENT_GRAPH_CARD_DESCRIPTION')}
      </Typography.Tertiary>
      <Spacer.Y2 />
      <GraphicBox testID="pension-transfer-investment-graph-box">
        {Graphic ? <Graphic /> : null}
      </GraphicBox>
    </ExpandedCard>
  );
};
