import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { EmojiBadge } from './parts';

export default {
  title: 'screens/curatedLists/topics/EmojiBadge',
  component: EmojiBadge,
  args: { emoji: '🚀' },
  argTypes: { emoji: { control: 'text' } },
} satisfies Meta<{ emoji: string }>;

export const Default: VariantRecord<{ emoji: string }> = {};

export const Flag: VariantRecord<{ emoji: string }> = { args: { emoji: '🇸🇪' } };
