import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { SkeletonLoader } from './SkeletonLoader';

export default {
  title: 'screens/curatedLists/tab/SkeletonLoader',
  component: SkeletonLoader,
} satisfies Meta;

export const Skeleton: VariantRecord = { parameters: { controls: { disable: true } } };
