/*
 * Catalogue entries for the monthly day row at both ends of its range, day 1 and day 31, which are
 * also the limits of the control.
 */
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { MonthlyTransferDay } from './MonthlyTransferDay';

type Args = { monthlyTransferDay: number };

export default {
  title: 'screens/moneyTransfers/depositExternalAccount/components/MonthlyTransferDay',
  component: MonthlyTransferDay,
  argTypes: { monthlyTransferDay: { control: { type: 'number', min: 1, max: 31 } } },
} satisfies Meta<Args>;

export const FirstDay: VariantRecord<Args> = { args: { monthlyTransferDay: 1 } };

export const LastDay: VariantRecord<Args> = { args: { monthlyTransferDay: 31 } };
