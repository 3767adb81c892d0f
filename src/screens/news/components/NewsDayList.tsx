import React, { useMemo } from 'react';
import { SectionList, type SectionListProps } from 'react-native';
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
