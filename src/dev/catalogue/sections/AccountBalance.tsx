/*
 * Shows the balance rows and the breakdown sheet with fixed sample figures. The rows cover a
 * positive, a zero, a negative and an absent value, while the sheet starts hidden, opens from a
 * button and closes when it calls onClose.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { BalanceBreakdownSheet } from '../../../screens/accounts/components/BalanceBreakdownSheet';
import { BalanceItem } from '../../../screens/accounts/components/BalanceItem';
import type { CatalogueSection } from '../types';
import { Example } from './catalogueParts';

/**
 * The sample figures agree with each other, which an edit should preserve: 120344 + 5086 = 125430
 * for the adjusted capital, and 43124 + 5086 = 48210 for the trading power.
 */
const FIGURES = {
  ownCapitalAdjusted: 125430,
  fullMarketValue: 120344,
  accountSum: 5086,
  creditAccountSum: -1200,
  tradingPower: 48210,
  loanLimit: 43124,
  buyOrdersValue: 0,
};

const AccountBalanceCatalogue = () => {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ gap: 12 }} testID="account-balance-catalogue">
      <Example title="BalanceItem" testID="balance-items">
        <View style={{ width: '100%' }}>
          <BalanceItem label="Eget kapital" value={125430} currency="SEK" boldLabel />
          <BalanceItem label="Saldo" value={0} currency="SEK" indent />
          <BalanceItem label="Kredit" value={-1} currency="SEK" indent />
          <BalanceItem label="Köpkraft" currency="SEK" />
        </View>
      </Example>
      <Example title="BalanceBreakdownSheet" testID="balance-breakdown">
        <PillButton.Secondary text="Open breakdown" onPress={() => setOpen(true)} />
        <BalanceBreakdownSheet
          visible={open}
          onClose={() => setOpen(false)}
          figures={FIGURES}
          currency="SEK"
        />
      </Example>
    </View>
  );
};

export const AccountBalanceSection: CatalogueSection = {
  title: 'Account balance',
  Component: AccountBalanceCatalogue,
};
