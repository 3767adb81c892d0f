import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PensionPrognosisError } from './PensionPrognosisError';

export default {
  title: 'screens/pensionPrognosis/components/PensionPrognosisError',
  component: PensionPrognosisError,
} satisfies Meta;

export const Default: VariantRecord = { parameters: { controls: { disable: true } } };
