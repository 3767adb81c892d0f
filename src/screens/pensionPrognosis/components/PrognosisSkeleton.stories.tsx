import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PrognosisSkeleton } from './PrognosisSkeleton';

export default {
  title: 'screens/pensionPrognosis/components/PrognosisSkeleton',
  component: PrognosisSkeleton,
} satisfies Meta;

export const Skeleton: VariantRecord = { parameters: { controls: { disable: true } } };
