import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import { PensionTransferErrorView } from './PensionTransferErrorView';

export default {
  title: 'screens/pensionTransfer/components/PensionTransferErrorView',
  component: PensionTransferErrorView,
} satisfies Meta;

export const Default: VariantRecord = { parameters: { controls: { disable: true } } };
