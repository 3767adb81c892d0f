import React from 'react';
import { action } from '../../../../dev/catalogue/actions';
import type { Meta, VariantRecord } from '../../../../dev/catalogue/entryFormat';
import type { SecuritiesTransfer } from '../api/ongoingTransfersApi';
import { OngoingTransferListItem } from './OngoingTransferListItem';

export default {
  title: 'screens/moneyTransfers/shortcuts/components/OngoingTransferListItem',
  component: OngoingTransferListItem,
} satisfies Meta;

type Args = Pick<SecuritiesTransfer, 'label' | 'counterParty' | 'progress'>;

const base: Args = {
  label: 'DNB',
  counterParty: { name: 'DNB', color: '#007272', accountNumber: '1503.22.33445' },
  progress: { status: 'IN_PROGRESS', percentage: 40, translatedStatus: 'Securities are moving' },
};

const render = (args: Args) => <OngoingTransferListItem {...args} onClick={action('onClick')} />;

export const UnderWay: VariantRecord<Args> = { args: base, render };

export const JustStarted: VariantRecord<Args> = {
  args: {
    ...base,
    counterParty: { name: 'SEB', accountNumber: '5000-12 345 67' },
    label: 'SEB',
    progress: { status: 'CREATED', percentage: 0, translatedStatus: 'Request sent' },
  },
  render,
};

export const Completed: VariantRecord<Args> = {
  args: { ...base, progress: { status: 'COMPLETED', percentage: 100, translatedStatus: 'Done' } },
  render,
};
