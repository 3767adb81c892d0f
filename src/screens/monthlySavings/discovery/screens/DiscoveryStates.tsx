import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { t } from '../../../../i18n';
import { EmptyStateView } from '../../../transactions/components/EmptyStateView';
import { FundListItemSkeleton } from '../components/FundListItem';

export const DiscoveryLoading = () => (
  <View testID="FundDiscoveryLoading">
    <FundListItemSkeleton />
    <FundListItemSkeleton />
    <FundListItemSkeleton />
  </View>
);

export const DiscoveryEmpty = () => (
  <EmptyStateView
    Icon={<Pictogram.Search64 />}
    title={t('MONTHLY_SAVINGS_DISCOVER_EMPTY_TITLE')}
    subTitle={t('MONTHLY_SAVINGS_DISCOVER_EMPTY_BODY')}
  />
);

// The list could not be read, or not narrowed to what the account may hold: nothing is listed.
export const DiscoveryFailed = ({ onRetry }: { onRetry: () => void }) => (
  <View testID="FundDiscoveryError">
    <EmptyStateView
      Icon={<Pictogram.StatusError64 />}
      title={t('MONTHLY_SAVINGS_DISCOVER_ERROR_TITLE')}
      subTitle={t('MONTHLY_SAVINGS_DISCOVER_ERROR_BODY')}
      ctaLabel={t('MONTHLY_SAVINGS_EDIT_PLAN_TRY_AGAIN')}
      ctaOnPress={onRetry}
    />
  </View>
);
