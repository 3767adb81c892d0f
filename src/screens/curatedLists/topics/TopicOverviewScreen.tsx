import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { Screen } from '../../../designSystem/molecules/Screen';
import { t } from '../../../i18n';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme';
import type { CuratedListTopic } from '../api/types';
import { CuratedListScreenName, getEmojiAndTitle } from '../curatedLists';
import { VerticalPreviewSection } from '../components/PreviewSections';
import { useCuratedListSections } from '../hooks/useCuratedListSections';
import { styles } from './TopicOverviewScreen.styled';

export const topicDescription = (title: string) =>
  `${t('CURATED_LIST_TOPIC_SCREEN_DESCRIPTION')} ${title}.`;

// One topic with the lists the back end offers for it.
export const TopicOverviewScreen = () => {
  const topic = useRouteParam<CuratedListTopic>('topic');
  const { colors, layout } = useAppTheme();
  const id = topic?.id ?? '';
  const selectedTopics = useMemo(() => [id], [id]);
  const { sections } = useCuratedListSections({
    selectedTopics,
    screenName: CuratedListScreenName.TopicDetails,
    skip: id === '',
  });
  const { emoji, title } = getEmojiAndTitle(topic?.displayName ?? '');
  return (
    <Screen testID="TopicOverviewScreen">
      <ScrollView contentContainerStyle={{ paddingHorizontal: layout.screenMargin }}>
        <Spacer.Y4 />
        <View style={[styles.disc, { backgroundColor: colors.neutral.background_medium }]}>
          <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
            {emoji}
          </Text>
        </View>
        <Spacer.Y4 />
        <Typography.Header2 fontWeight="extraBold" accessibilityRole="header">
          {title}
        </Typography.Header2>
        <Spacer.Y2 />
        <Typography.Secondary>{topicDescription(title)}</Typography.Secondary>
        <Spacer.Y4 />
        {sections?.map((section) => (
          <VerticalPreviewSection key={section.displayName} previews={section.previews} />
        ))}
        <Spacer.Bottom />
      </ScrollView>
    </Screen>
  );
};
