import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { MonthlyTransfer, type MonthlyTransferProps } from './MonthlyTransfer';

export default {
  title: 'screens/moneyTransfers/monthlyTransfers/components/MonthlyTransfer',
  component: MonthlyTransfer,
} satisfies Meta;

const base: MonthlyTransferProps = {
  id: '501',
  alias: 'Investeringssparkonto',
  accno: '91001',
  amount: 1500,
  currency: 'SEK',
  externalBankAccountNumber: '8327-9 123 456 789-0',
  paymentDay: 25,
};

const render = (args: MonthlyTransferProps) => (
  <MonthlyTransfer {...args} onPress={action('onPress')} />
);

export const WithExternalAccount: VariantRecord<MonthlyTransferProps> = { args: base, render };

export const WithoutExternalAccount: VariantRecord<MonthlyTransferProps> = {
  args: { ...base, id: '502', externalBankAccountNumber: undefined, paymentDay: 1 },
  render,
};

// An AvtaleGiro row: Norwegian kroner, named by its account number when it has no alias.
export const NorwegianCurrency: VariantRecord<MonthlyTransferProps> = {
  args: {
    ...base,
    id: '2001',
    alias: '92009',
    accno: '92009',
    amount: 500,
    currency: 'NOK',
    externalBankAccountNumber: '1200.12.34567',
    paymentDay: 31,
  },
  render,
};
