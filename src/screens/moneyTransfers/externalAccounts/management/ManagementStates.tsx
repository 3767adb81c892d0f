import React from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Header } from '../../../../designSystem/molecules/lists/Header';
import { Screen } from '../../../../designSystem/molecules/Screen';
import { t } from '../../../../i18n';
import { ExternalAccountsError as AccountsError } from '../../directDebit/components/PickerStates';
import { ExternalAccountsSkeletonLoader } from '../components/ExternalAccountsSkeletonLoader';

// While the accounts load: the page title, unless the caller draws its own, and placeholder rows.
export const ManageExternalAccountsSkeletonLoader = ({
  showHeader = true,
}: {
  showHeader?: boolean;
}) => (
  <Screen testID="ManageExternalAccountsSkeletonLoader">
    {showHeader ? (
      <>
        <Spacer.Y2 />
        <Header.Page title={t('MANAGE_EXTERNAL_ACCOUNTS_HEADER')} />
      </>
    ) : null}
    <Spacer.Y4 />
    <ExternalAccountsSkeletonLoader testID="section-skelet" />
  </Screen>
);

const manageErrorTexts = () => ({
  title: t('MANAGE_EXTERNAL_ACCOUNTS_ERROR_STATE_TITLE'),
  description: t('MANAGE_EXTERNAL_ACCOUNTS_ERROR_STATE_DESCRIPTION'),
  cta: t('MANAGE_EXTERNAL_ACCOUNTS_ERROR_STATE_CTA'),
});

export const ExternalAccountsError = ({ onTryAgain }: { onTryAgain: () => void }) => (
  <AccountsError
    onTryAgain={onTryAgain}
    testID="ManageExternalAccountsError"
    pageTitle={t('MANAGE_EXTERNAL_ACCOUNTS_HEADER')}
    texts={manageErrorTexts()}
  />
);
