import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';
import {
  PensionTransferOverviewSkeleton,
  PensionTransferOverviewSkeletonLoader,
} from './PensionTransferLoaderView';

export default {
  title: 'screens/pensionTransfer/components/PensionTransferOverviewSkeleton',
  component: PensionTransferOverviewSkeleton,
} satisfies Meta;

export const Skeleton: VariantRecord = { parameters: { controls: { disable: true } } };

// The list of skeleton cards the overview shows while it loads.
export const Loading: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => <PensionTransferOverviewSkeletonLoader />,
};
