import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { EmptyState } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';

// An article that cannot be shown; there is nothing to retry from here.
export const ErrorState = () => {
  const theme = useAppTheme();
  return (
    <View
      testID="VqxNewsView-error"
      style={{ flex: 1, marginHorizontal: theme.layout.screenMargin }}
    >
      <EmptyState
        Icon={<Pictogram.StatusError64 />}
        title={t('GENERIC_ERROR')}
        body={t('PAGE_LOAD_ERROR_TRY_AGAIN')}
      />
    </View>
  );
};
