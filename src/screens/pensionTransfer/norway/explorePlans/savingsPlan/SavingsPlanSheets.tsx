/*
 * Holds the two explanatory sheets behind the info buttons of the savings plan card: a plain text
 * about the yearly fee and a table of recommendations by age. Neither keeps state or fetches
 * anything; the caller decides which is visible. The table's rows come from RECOMMENDATIONS, where
 * the presence of stocksPercentage, not its value, chooses between the stock and the bond label,
 * so a share of 0 still gets the stock label. The years text is also the React key, so no two rows
 * may share it.
 */
import React from 'react';
import { Typography } from '../../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../../designSystem/molecules/bottomSheet';
import { DividerHorizontal } from '../../../../../designSystem/molecules/dividers';
import { ListItem } from '../../../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../../../i18n';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { PensionTransferFlowStyles } from '../../styles';
import { RECOMMENDATIONS } from './savingsPlan';

/**
 * A request to close only calls back; the sheet goes away once the caller sets visible to false.
 */
type SheetProps = { visible: boolean; onRequestClose: () => void };

/**
 * Shows fixed text and takes no fee, so it reads the same whether or not the plan's fee is known.
 */
export const AnnualFeeBottomSheet = ({ visible, onRequestClose }: SheetProps) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      title={t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_ANNUAL_FEE_SHEET_TITLE')}
      testID="pension-transfer-annual-fee-sheet"
    >
      <PensionTransferFlowStyles.BottomSheetContainer>
        <Typography.Secondary color={colors.neutral.text.weak}>
          {t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_ANNUAL_FEE_SHEET_DESCRIPTION')}
        </Typography.Secondary>
      </PensionTransferFlowStyles.BottomSheetContainer>
    </AppBottomSheet>
  );
};

// The recommended share of stocks (or bonds, last) by age band; the bands are shown as written.
export const RecommendationBottomSheet = ({ visible, onRequestClose }: SheetProps) => (
  <AppBottomSheet
    visible={visible}
    onRequestClose={onRequestClose}
    title={t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_RECOMMENDATION_SHEET_TITLE')}
    testID="pension-transfer-recommendation-sheet"
  >
    {RECOMMENDATIONS.map((row, index) => (
      <React.Fragment key={row.years}>
        {index > 0 ? <DividerHorizontal margin="screenMargin" /> : null}
        <ListItem.Value
          text={t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_RECOMMENDATION_SHEET_YEARS_LABEL', {
            years: row.years,
          })}
          value={
            'stocksPercentage' in row
              ? t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_RECOMMENDATION_SHEET_STOCKS_LABEL', {
                  stocksPercentage: row.stocksPercentage,
                })
              : t('PENSION_TRANSFER_SAVINGS_PLAN_CARD_RECOMMENDATION_SHEET_BONDS_LABEL', {
                  bondsPercentage: row.bondsPercentage,
                })
          }
        />
      </React.Fragment>
    ))}
  </AppBottomSheet>
);
