import React, { memo } from 'react';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import type { ConvertedNews } from '../groupNewsByDate';

type Props = { item: ConvertedNews; onPress: (id: string) => void };

// One news row: the headline and when it was published.
export const VqxNewsItem = memo(({ item, onPress }: Props) => (
  <ListItem.None
    text={item.headline}
    subText={useFormattedDate({ date: item.date, format: 'relativeWithHm' })}
    onPress={() => onPress(item.id)}
  />
));
VqxNewsItem.displayName = 'VqxNewsItem';
