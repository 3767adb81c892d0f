import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import { ProfileRowSkeleton } from './ProfileList';

type Args = { numberOfElements?: number };

export default {
  title: 'screens/peerhollow/components/reactionList/ProfileRowSkeleton',
  component: ProfileRowSkeleton,
  argTypes: { numberOfElements: { control: { type: 'number', min: 1, max: 10 } } },
} satisfies Meta<Args>;

export const One: VariantRecord<Args> = { args: { numberOfElements: 1 } };
export const Three: VariantRecord<Args> = { args: { numberOfElements: 3 } };
