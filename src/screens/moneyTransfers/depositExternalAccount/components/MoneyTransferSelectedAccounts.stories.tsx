/*
 * Catalogue entries that show the account pair in both orders. The shared args give one account
 * without a type and one with it, so both forms of the number line appear.
 */
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { MoneyTransferSelectedAccounts, type AccountLine } from './ConfirmationParts';

type Args = { source: AccountLine; target: AccountLine; reverseOrder?: boolean };

export default {
  title: 'screens/moneyTransfers/depositExternalAccount/components/MoneyTransferSelectedAccounts',
  component: MoneyTransferSelectedAccounts,
  args: {
    source: { alias: 'Salary account', accno: '8327-9 123 456 789' },
    target: { alias: 'Savings', accno: 9552104, type: 'ISK' },
  },
  argTypes: { source: { control: 'object' }, target: { control: 'object' } },
} satisfies Meta<Args>;

export const Plain: VariantRecord<Args> = { args: { reverseOrder: false } };

/**
 * Same accounts, with the receiving one on top.
 */
export const Reversed: VariantRecord<Args> = { args: { reverseOrder: true } };
