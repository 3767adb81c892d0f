import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import type { ThemeColorTokens } from '../../../theme/types';
import { useAppTheme } from '../../../theme/useAppTheme';

// The coloured dot that marks a transaction's type.
export const TransactionTypeDot = memo(({ color }: { color?: string }) => {
  const { colors } = useAppTheme();
  return <Icon.Dot8 color={color ?? colors.neutral.icon.default} />;
});
TransactionTypeDot.displayName = 'Icon.Dot8';

type IndicatorColor = (typeCode: string | undefined, colors: ThemeColorTokens) => string;

const BUYS = new Set(['BUY', 'FUND_BUY', 'SUBSCRIPTION']);
const SELLS = new Set(['SELL', 'FUND_SELL', 'REDEMPTION']);
const INCOME = new Set(['DIVIDEND', 'INTEREST_INCOME', 'COUPON']);
const DEPOSITS = new Set(['DEPOSIT', 'TRANSFER_IN']);
const WITHDRAWALS = new Set(['WITHDRAWAL', 'TRANSFER_OUT']);
const COSTS = new Set(['FEE', 'TAX', 'INTEREST', 'COMMISSION']);

// One colour per kind of transaction type in the classic palette.
export const getTransactionTypeIndicatorColor: IndicatorColor = (code, colors) => {
  if (code && BUYS.has(code)) return colors.action.icon.default;
  if (code && SELLS.has(code)) return colors.negative.icon.default;
  if (code && INCOME.has(code)) return colors.positive.icon.default;
  if (code && DEPOSITS.has(code)) return colors.positive.icon.default;
  if (code && WITHDRAWALS.has(code)) return colors.warning.icon.default;
  if (code && COSTS.has(code)) return colors.warning.icon.strong;
  return colors.neutral.icon.default;
};

// The same kinds in the palette of the second visual identity.
export const getTransactionTypeIndicatorColorVI2: IndicatorColor = (code, colors) => {
  if (code && BUYS.has(code)) return colors.graph.default.main;
  if (code && SELLS.has(code)) return colors.graph.default.second;
  if (code && INCOME.has(code)) return colors.graph.default.third;
  if (code && DEPOSITS.has(code)) return colors.graph.default.fourth;
  if (code && WITHDRAWALS.has(code)) return colors.graph.default.fifth;
  if (code && COSTS.has(code)) return colors.graph.default.sixth;
  return colors.neutral.icon.default;
};
