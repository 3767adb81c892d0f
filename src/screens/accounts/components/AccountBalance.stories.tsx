import React, { useState } from 'react';
import { View } from 'react-native';
import { PillButton } from '../../../designSystem/molecules/buttons/PillButton/PillButton';
import { BalanceBreakdownSheet } from './BalanceBreakdownSheet';
import { BalanceItem } from './BalanceItem';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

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

export default { title: 'screens/accounts/components' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <AccountBalanceCatalogue />
    </CatalogueSheet>
  ),
};
