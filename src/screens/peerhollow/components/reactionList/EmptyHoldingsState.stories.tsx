import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { EmptyHoldingsState } from './ProfileList';

type Args = { text?: string };

export default {
  title: 'screens/peerhollow/components/reactionList/EmptyHoldingsState',
  component: EmptyHoldingsState,
  argTypes: { text: { control: 'text' } },
} satisfies Meta<Args>;

export const WithText: VariantRecord<Args> = { args: { text: 'No likes yet' } };
export const WithoutText: VariantRecord<Args> = { args: {} };
