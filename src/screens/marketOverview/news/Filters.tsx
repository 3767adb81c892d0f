import React, { memo } from 'react';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { Chip } from '../../../designSystem/molecules/chips';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { NEWS_FILTERS } from '../../instrumentView';
import { styles } from './Filters.styled';

const QUICK_FILTERS = [
  { key: NEWS_FILTERS.ALL_NEWS, title: 'MARKET_OVERVIEW_ALL_NEWS' },
  { key: NEWS_FILTERS.MY_NEWS, title: 'MARKET_OVERVIEW_MY_NEWS' },
  { key: NEWS_FILTERS.TRENDING, title: 'MARKET_OVERVIEW_MOST_READ_NEWS' },
] as const;

type FiltersProps = {
  activeFilterKey: string;
  onOpenFilterSheetPress: () => void;
  onQuickFilterPress: (filterKey: string) => void;
};

export const Filters = memo(
  ({ activeFilterKey, onOpenFilterSheetPress, onQuickFilterPress }: FiltersProps) => {
    const { layout } = useAppTheme();
    return (
      // A row that scrolls sideways: in a long language the last chip would leave the screen.
      <FadingHorizontalScroll
        contentContainerStyle={[
          styles.row,
          { paddingHorizontal: layout.screenMargin, paddingBottom: layout.y4, gap: layout.x2 },
        ]}
        accessibilityRole="radiogroup"
      >
        <IconButton.Secondary
          Icon={Icon.Controls16}
          size="medium"
          onPress={onOpenFilterSheetPress}
          accessibilityLabel={t('NEWS_SCREEN_SHOW_ALL_FILTERS')}
        />
        {QUICK_FILTERS.map(({ key, title }) => (
          <Chip.TabChip
            key={key || 'ALL_NEWS'}
            text={t(title)}
            active={key === activeFilterKey}
            accessibilityRole="radio"
            trackingLabel={key.toLowerCase()}
            trackingDescription="change filter"
            onPress={() => onQuickFilterPress(key)}
            testID={`market-news-filter-${key || 'ALL_NEWS'}`}
          />
        ))}
      </FadingHorizontalScroll>
    );
  },
);
Filters.displayName = 'MarketNewsFilters';
