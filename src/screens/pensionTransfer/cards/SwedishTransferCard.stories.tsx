import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import type { SwedishTransferCard as Card } from '../api/types';
import { SwedishTransferCard } from './SwedishTransferCard';

type Args = { card: Card };

const card = (overrides: Partial<Card>): Card => ({
  id: 'se-1',
  status: 'STARTED',
  createdAt: '2024-03-14T09:05:07Z',
  insuranceCompanyName: 'Alecta',
  externalInsuranceNumber: '1234-5678',
  insuranceType: 'Tjänstepension',
  ...overrides,
});

export default {
  title: 'screens/pensionTransfer/cards/SwedishTransferCard',
  component: SwedishTransferCard,
  argTypes: { card: { control: 'object' } },
} satisfies Meta<Args>;

export const InProgress: VariantRecord<Args> = { args: { card: card({}) } };

export const Completed: VariantRecord<Args> = { args: { card: card({ status: 'COMPLETED' }) } };

export const Rejected: VariantRecord<Args> = { args: { card: card({ status: 'REJECTED' }) } };

// An insurer without a logo of its own shows its initial.
export const WithoutLogo: VariantRecord<Args> = {
  args: { card: card({ insuranceCompanyName: 'Lilla Pensionskassan' }) },
};
