import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../../designSystem/molecules/fadingScroll';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../../../i18n';
import { blog } from '../../../../../../store/blog';
import { useAppSelector } from '../../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../../store/locale';
import { useAppTheme } from '../../../../../../theme';
import { useOpenContentLink } from '../../../../../vantrelWebPage';
import {
  isPodcastBlogPost,
  isVideoBlogPost,
  viewAllUrl,
  type ViewAllOption,
} from '../LatestBlogPosts/blogPosts';
import { useBlogLists } from '../LatestBlogPosts/useBlogLists';
import { MediaPostItem } from './MediaPostItem';
import { ViewAllOptionsBottomSheet } from './ViewAllOptionsBottomSheet';
import { SectionInset } from '../../SectionInset.styled';

const ENTRIES = 6;
const LISTS = ['podcasts', 'videos'] as const;
const timeOf = (date: unknown) => (typeof date === 'string' ? Date.parse(date) || 0 : 0);

// The newest episodes and videos together, newest first; "view all" leads to the blog's pages.
export const VideosAndPodcasts = memo(() => {
  const { layout } = useAppTheme();
  const hasBlog = useBlogLists(LISTS);
  const country = useAppSelector(getUserSelectedCountry);
  const podcasts = useAppSelector(blog.selectors.getLatestBlogPodcasts);
  const videos = useAppSelector(blog.selectors.getLatestBlogVideos);
  const openLink = useOpenContentLink();
  const [sheetVisible, setSheetVisible] = useState(false);
  const entries = useMemo(
    () =>
      [...podcasts.filter(isPodcastBlogPost), ...videos.filter(isVideoBlogPost)]
        .sort((a, b) => timeOf(b.date) - timeOf(a.date))
        .slice(0, ENTRIES),
    [podcasts, videos],
  );
  const close = useCallback(() => setSheetVisible(false), []);
  const choose = useCallback(
    (option: ViewAllOption) => {
      setSheetVisible(false);
      openLink(viewAllUrl(option, country));
    },
    [country, openLink],
  );
  if (!hasBlog || entries.length === 0) return null;
  return (
    <View testID="discover-videos-podcasts">
      <SectionInset>
        <SectionHeader.Large
          text={t('DISCOVER_VIDEOS_PODCASTS_TITLE')}
          onPress={() => setSheetVisible(true)}
          accessibilityHint={t('DISCOVER_VIDEOS_PODCASTS_VIEW_ALL_SHEET_TITLE')}
          trackingLabel="Discover"
          trackingDescription="click: view all videos and podcasts"
        />
      </SectionInset>
      <Spacer.Y3 />
      <FadingHorizontalScroll
        contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.x3 }}
      >
        {entries.map((post, index) => (
          <MediaPostItem key={String(post.id ?? index)} post={post} />
        ))}
      </FadingHorizontalScroll>
      <Spacer.Y6 />
      <ViewAllOptionsBottomSheet visible={sheetVisible} onClose={close} onOptionSelect={choose} />
    </View>
  );
});
VideosAndPodcasts.displayName = 'VideosAndPodcasts';
