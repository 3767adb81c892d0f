/*
 * Takes the place of an article with an error pictogram and two fixed texts. It has no props, so
 * the cause of the failure makes no difference to what is shown.
 */
import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { styles } from './ErrorState.styled';

// An article that cannot be shown; there is nothing to retry from here.
export const ErrorState = () => {
  // The margin is read from the theme during render, so it is added next to the static style.
  const { layout } = useAppTheme();
  return (
    <View
      testID="VqxNewsView-error"
      style={[styles.fill, { marginHorizontal: layout.screenMargin }]}
    >
      <EmptyStateView
        Icon={<Pictogram.StatusError64 />}
        title={t('GENERIC_ERROR')}
        subTitle={t('PAGE_LOAD_ERROR_TRY_AGAIN')}
      />
    </View>
  );
};
