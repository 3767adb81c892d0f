/*
 * Shows a warning pictogram, a title, a text and a retry button one fifth down the available
 * height; it holds no state and fetches nothing itself, so whoever renders it decides through
 * onRetry what is loaded again.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { EmptyState } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';
import { styles } from './MortgageErrorView.styled';

export const MortgageErrorView = memo(({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.fill} testID="MortgageErrorView">
    <View style={styles.top} />
    <View style={styles.main}>
      <EmptyState
        Icon={<Pictogram.StatusWarning64 />}
        title={t('MORTGAGE_ACCOUNT_OVERVIEW_ERROR_TITLE')}
        body={t('MORTGAGE_ACCOUNT_OVERVIEW_ERROR_TEXT')}
        ctaText={t('Try again')}
        ctaOnPress={onRetry}
      />
    </View>
  </View>
));
MortgageErrorView.displayName = 'MortgageErrorView';
