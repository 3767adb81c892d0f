import React, { memo } from 'react';
import { View } from 'react-native';
import { DOT } from '../../../constants/app';
import { Text } from '../../../designSystem/atoms/Text';
import { ListItemFrame } from '../../../designSystem/molecules/lists/ListItem';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppTheme } from '../../../theme/useAppTheme';
import { newsTypeKey } from '../../instrumentView';
import type { ConvertedNews } from '../groupNewsByDate';
import { styles } from './VqxNewsItem.styled';

type Props = { item: ConvertedNews; onPress: (id: string) => void };

// A headline gets two lines before it is cut: a list row's one line cuts most headlines short,
// the longer words of Finnish and German first.
const HEADLINE_LINES = 2;

// One news row: the headline, when it was published and what kind of news it is.
export const VqxNewsItem = memo(({ item, onPress }: Props) => {
  const { colors } = useAppTheme();
  const published = useFormattedDate({ date: item.date, format: 'relativeWithHm' });
  return (
    <ListItemFrame onPress={() => onPress(item.id)}>
      <View style={styles.column}>
        <Text variant="secondary" fontWeight="bold" numberOfLines={HEADLINE_LINES}>
          {item.headline}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {`${published}${DOT}${t(newsTypeKey(item.newsType))}`}
        </Text>
      </View>
    </ListItemFrame>
  );
});
VqxNewsItem.displayName = 'VqxNewsItem';
