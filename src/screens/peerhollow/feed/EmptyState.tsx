import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { EmptyState as SharedEmptyState } from '../../../designSystem/molecules/states';
import { t } from '../../../i18n';

// The feed's own empty state, filling what is left of the screen.
export const EmptyState = () => (
  <View style={{ flex: 1, justifyContent: 'center' }} testID="FeedEmptyState">
    <SharedEmptyState
      Icon={<Pictogram.Blog64 />}
      title={t('FEED_SCREEN_EMPTY_STATE_TITLE')}
      body={t('FEED_SCREEN_EMPTY_STATE_BODY')}
    />
  </View>
);
