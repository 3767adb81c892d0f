import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { MetaRow } from './parts';

type Args = React.ComponentProps<typeof MetaRow>;

export default {
  title: 'screens/curatedLists/listScreen/MetaRow',
  component: MetaRow,
  args: { ownerDisplayName: 'Vantrel', numberOfInstruments: 10 },
  argTypes: {
    ownerDisplayName: { control: 'text' },
    numberOfInstruments: { control: { type: 'number', min: 0 } },
    isVerified: { control: 'boolean' },
  },
} satisfies Meta<Args>;

export const Verified: VariantRecord<Args> = { args: { isVerified: true } };

export const NotVerified: VariantRecord<Args> = {
  args: { isVerified: false, ownerDisplayName: 'Anna Lind', numberOfInstruments: 1 },
};
