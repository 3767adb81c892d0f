/*
 * Fills an empty news list with a pictogram, a fixed title and a subtitle chosen by the active
 * filter.
 */
import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../designSystem/atoms/pictograms';
import { t } from '../../i18n';
import { useAppTheme } from '../../theme/useAppTheme';
import { NEWS_FILTERS } from '../instrumentView';
import { EmptyStateView } from '../../components/EmptyStateView';
import { styles } from './EmptyState.styled';

// A news list with nothing in it; my news is empty until the reader follows something.
export const EmptyState = ({ activeFilterKey }: { activeFilterKey: string }) => {
  const { layout } = useAppTheme();
  // The key is a plain string, so anything other than the my news filter, even an unknown value,
  // gets the general subtitle.
  return (
    <View style={[styles.fill, { paddingHorizontal: layout.screenMargin }]} testID="empty-state">
      <EmptyStateView
        Icon={<Pictogram.News64 />}
        title={t('MARKET_NEWS_EMPTY_TITLE')}
        subTitle={t(
          activeFilterKey === NEWS_FILTERS.MY_NEWS
            ? 'MARKET_OVERVIEW_NO_NEWS'
            : 'MARKET_NEWS_EMPTY_SUBTITLE',
        )}
      />
    </View>
  );
};
