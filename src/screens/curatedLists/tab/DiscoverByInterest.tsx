import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Chip } from '../../../designSystem/molecules/chips';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { CuratedListTopic } from '../api/types';
import { ContainerPadding } from './SkeletonLoader.styled';
import { styles } from './DiscoverByInterest.styled';

// Two rows in the topics' order: the first ⌈n/2⌉ above, the rest below.
export const topicRows = <T,>(topics: readonly T[]): T[][] => {
  const columns = Math.ceil(topics.length / 2);
  if (columns === 0) return [];
  const rows = [topics.slice(0, columns), topics.slice(columns)];
  return rows.filter((row) => row.length > 0);
};

const TopicChip = ({ topic }: { topic: CuratedListTopic }) => {
  const { push } = useAppNavigator();
  const open = useCallback(
    () => push({ screen: 'TopicOverview', params: { topic } }),
    [push, topic],
  );
  return (
    <>
      <Chip.TagChip size="large" text={topic.displayName} onPress={open} />
      <Spacer.X2 />
    </>
  );
};

// The topics' chips in two rows that scroll sideways, fading at the edge while more lies beyond.
export const DiscoverByInterest = memo(({ topics }: { topics?: readonly CuratedListTopic[] }) => {
  return (
    <View testID="discover-by-interest">
      <ContainerPadding>
        <SectionHeader.Large text={t('DISCOVER_DISCOVER_BY_INTEREST_TITLE')} />
      </ContainerPadding>
      <Spacer.Y3 />
      <FadingHorizontalScroll directionalLockEnabled>
        <Spacer.ScreenMargin />
        <View>
          {topicRows(topics ?? []).map((row, index) => (
            <React.Fragment key={index}>
              {index > 0 ? <Spacer.Y2 /> : null}
              <View style={styles.row}>
                {row.map((topic) => (
                  <TopicChip key={topic.id} topic={topic} />
                ))}
              </View>
            </React.Fragment>
          ))}
        </View>
        <Spacer.X4 />
      </FadingHorizontalScroll>
    </View>
  );
});
DiscoverByInterest.displayName = 'DiscoverByInterest';
