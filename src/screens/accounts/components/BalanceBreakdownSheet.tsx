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

const LABEL_KEYS = {
  ownCapitalAdjusted: 'BALANCE_BREAKDOWN_OWN_CAPITAL',
  fullMarketValue: 'BALANCE_BREAKDOWN_MARKET_VALUE',
  accountSum: 'BALANCE_BREAKDOWN_CASH',
  creditAccountSum: 'BALANCE_BREAKDOWN_CREDIT',
  tradingPower: 'BALANCE_BREAKDOWN_TRADING_POWER',
  loanLimit: 'BALANCE_BREAKDOWN_LOAN_LIMIT',
  buyOrdersValue: 'BALANCE_BREAKDOWN_BUY_ORDERS',
} as const;

// Each figure in order, a total in bold or a part of one indented.
const LINES: ReadonlyArray<[keyof BalanceFigures, 'bold' | 'indent']> = [
  ['ownCapitalAdjusted', 'bold'],
  ['fullMarketValue', 'indent'],
  ['accountSum', 'indent'],
  ['creditAccountSum', 'indent'],
  ['tradingPower', 'bold'],
  ['loanLimit', 'indent'],
  ['buyOrdersValue', 'indent'],
];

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
          {LINES.map(([figure, look]) => (
            <BalanceItem
              key={figure}
              label={t(LABEL_KEYS[figure])}
              value={figures[figure]}
              currency={currency}
              boldLabel={look === 'bold'}
              indent={look === 'indent'}
            />
          ))}
        </View>
      </AppBottomSheet>
    );
  },
);
BalanceBreakdownSheet.displayName = 'BalanceBreakdownSheet';
