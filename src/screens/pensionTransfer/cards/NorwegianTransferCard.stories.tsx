import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import type { NorwegianTransferCard as Card } from '../api/types';
import { NorwegianTransferCard } from './NorwegianTransferCard';

type Args = { card: Card };

const card = (overrides: Partial<Card>): Card => ({
  id: 'no-1',
  status: 'INITIATED',
  insuranceCompanyName: 'Storebrand',
  externalInsuranceNumber: '9988776',
  product: 'Egen pensjonskonto',
  updatedAt: '2024-03-14T09:05:07Z',
  ...overrides,
});

export default {
  title: 'screens/pensionTransfer/cards/NorwegianTransferCard',
  component: NorwegianTransferCard,
  argTypes: { card: { control: 'object' } },
} satisfies Meta<Args>;

export const InProgress: VariantRecord<Args> = { args: { card: card({}) } };

export const Completed: VariantRecord<Args> = { args: { card: card({ status: 'COMPLETED' }) } };

export const Rejected: VariantRecord<Args> = { args: { card: card({ status: 'REJECTED' }) } };
