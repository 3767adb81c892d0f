import React, { useMemo } from 'react';
import { SectionList, View, type SectionListProps } from 'react-native';
import { ListSectionHeaderDate } from '../../../designSystem/molecules/lists/ListSectionHeaderDate';
import type { ConvertedNews, NewsDayGroup } from '../groupNewsByDate';
import { VqxNewsItem } from './VqxNewsItem';

type Section = NewsDayGroup & { key: string };

type Props = Omit<
  SectionListProps<ConvertedNews, Section>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor'
> & {
  groups: readonly NewsDayGroup[];
  onPressItem: (vqxNewsId: string) => void;
};

const keyOf = (item: ConvertedNews) => item.id;

type RowsProps = { groups: readonly NewsDayGroup[]; onPressItem: (vqxNewsId: string) => void };

// The same rows drawn in place, for a page whose own scroll view holds them.
export const NewsDayRows = ({ groups, onPressItem }: RowsProps) => (
  <>
    {groups.map((group) => (
      <View key={group.date}>
        <ListSectionHeaderDate date={group.date} />
        {group.data.map((item) => (
          <VqxNewsItem key={keyOf(item)} item={item} onPress={onPressItem} />
        ))}
      </View>
    ))}
  </>
);

// News rows under a header for each day.
export const NewsDayList = ({ groups, onPressItem, ...list }: Props) => {
  const sections = useMemo(() => groups.map((group) => ({ ...group, key: group.date })), [groups]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderSectionHeader={({ section }) => <ListSectionHeaderDate date={section.date} />}
      renderItem={({ item }) => <VqxNewsItem item={item} onPress={onPressItem} />}
      stickySectionHeadersEnabled={false}
      {...list}
    />
  );
};
