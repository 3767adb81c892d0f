import React, { memo } from 'react';
import { View } from 'react-native';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BalanceItem } from './BalanceItem';

export type BalanceFigures = {
  accountSum?: number;
  ownCapitalAdjusted?: number;
  creditAccountSum?: number;
  fullMarketValue?: number;
  loanLimit?: number;
  tradingPower?: number;
  buyOrdersValue?: number;
};

export type BalanceBreakdownSheetProps = {
  visible: boolean;
  onClose: () => void;
  figures: BalanceFigures;
  currency?: string;
};

// Own capital and what it is made of, then what the account can buy for.
export const BalanceBreakdownSheet = memo(
  ({ visible, onClose, figures, currency }: BalanceBreakdownSheetProps) => {
    const theme = useAppTheme();
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onClose}
        title={t('BALANCE_BREAKDOWN_TITLE')}
        testID="BalanceBreakdownSheet"
      >
        <View style={{ paddingHorizontal: theme.layout.screenMargin }}>
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_OWN_CAPITAL')}
            value={figures.ownCapitalAdjusted}
            currency={currency}
            boldLabel
          />
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_MARKET_VALUE')}
            value={figures.fullMarketValue}
            currency={currency}
            indent
          />
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_CASH')}
            value={figures.accountSum}
            currency={currency}
            indent
          />
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_CREDIT')}
            value={figures.creditAccountSum}
            currency={currency}
            indent
          />
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_TRADING_POWER')}
            value={figures.tradingPower}
            currency={currency}
            boldLabel
          />
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_LOAN_LIMIT')}
            value={figures.loanLimit}
            currency={currency}
            indent
          />
          <BalanceItem
            label={t('BALANCE_BREAKDOWN_BUY_ORDERS')}
            value={figures.buyOrdersValue}
            currency={currency}
            indent
          />
        </View>
      </AppBottomSheet>
    );
  },
);
BalanceBreakdownSheet.displayName = 'BalanceBreakdownSheet';
