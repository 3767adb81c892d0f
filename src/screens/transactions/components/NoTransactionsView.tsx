import React, { memo } from 'react';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { t } from '../../../i18n';

export const NoTransactionsView = memo(() => (
  <EmptyStateView
    Icon={<Pictogram.Archive48 />}
    title={t('MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_NO_COMPLETED_TRANSACTIONS')}
    subTitle={t('MONEY_TRANSFERS_TRANSFER_TRANSACTIONS_NO_COMPLETED_TRANSACTIONS_INFO')}
  />
));
NoTransactionsView.displayName = 'NoTransactionsView';
