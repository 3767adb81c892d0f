import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { ExpectedBenefitsTableRow } from './BenefitsBreakdownSection';

type Args = React.ComponentProps<typeof ExpectedBenefitsTableRow>;

export default {
  title: 'screens/pensionPrognosis/components/ExpectedBenefitsTableRow',
  component: ExpectedBenefitsTableRow,
  args: { label: 'Occupational pension', currency: 'SEK' },
  argTypes: {
    label: { control: 'text' },
    payoutRange: { control: 'number' },
    amount: { control: 'number' },
  },
} satisfies Meta<Args>;

export const WithAmount: VariantRecord<Args> = { args: { payoutRange: 5, amount: 4_850 } };

// Without a payout range or an amount the row shows its dashes.
export const WithoutFigures: VariantRecord<Args> = {};
