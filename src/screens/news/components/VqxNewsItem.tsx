import React, { memo } from 'react';
import { DOT } from '../../../constants/app';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { newsTypeKey } from '../../instrumentView';
import type { ConvertedNews } from '../groupNewsByDate';

type Props = { item: ConvertedNews; onPress: (id: string) => void };

// One news row: the headline, when it was published and what kind of news it is.
export const VqxNewsItem = memo(({ item, onPress }: Props) => {
  const published = useFormattedDate({ date: item.date, format: 'relativeWithHm' });
  return (
    <ListItem.None
      text={item.headline}
      subText={`${published}${DOT}${t(newsTypeKey(item.newsType))}`}
      onPress={() => onPress(item.id)}
    />
  );
});
VqxNewsItem.displayName = 'VqxNewsItem';
