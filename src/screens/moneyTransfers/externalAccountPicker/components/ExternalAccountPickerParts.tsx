import React from 'react';
import { ListSectionHeader } from '../../../../designSystem/molecules/lists/ListSectionHeader/ListSectionHeader';
import { t } from '../../../../i18n';

export { ExternalAccountsError, EmptyStateFrame } from '../../directDebit/components/PickerStates';

export const ListHeaderComponent = () => (
  <ListSectionHeader title={t('EXTERNAL_ACCOUNT_PICKER_ACTIVE_ACCOUNTS_SECTION_HEADER')} />
);
