import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { Date as DateText, Text } from '../../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../../designSystem/atoms/touchables';
import type { BlogItem } from '../../../../../../store/blog';
import { useAppSelector } from '../../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../../store/locale';
import { useAppTheme, useThemedStyles } from '../../../../../../theme';
import { useOpenContentLink } from '../../../../../vantrelWebPage';
import { getBlogTitle, isPodcastBlogPost } from '../LatestBlogPosts/blogPosts';
import { podcastPlaceholderImage, videoPlaceholderImage } from '../LatestBlogPosts/pictures';
import { blogItemStyles } from '../LatestBlogPosts/BlogPost.styled';

export const MEDIA_ITEM_WIDTH = 240;

// An episode or a video: its kind's picture of the country, the date and title.
export const MediaPostItem = memo(({ post }: { post: BlogItem }) => {
  const theme = useAppTheme();
  const styles = useThemedStyles(blogItemStyles);
  const country = useAppSelector(getUserSelectedCountry);
  const openLink = useOpenContentLink();
  const podcast = isPodcastBlogPost(post);
  const Picture = (podcast ? podcastPlaceholderImage : videoPlaceholderImage)[country];
  const title = getBlogTitle(post.title);
  const KindIcon = podcast ? Icon.Podcast24 : Icon.Video24;
  return (
    <TouchableWithFeedback
      accessibilityRole="link"
      accessibilityLabel={title}
      trackingLabel="Discover"
      trackingDescription={podcast ? 'click: podcast' : 'click: video'}
      onPress={() => openLink(post.link)}
      testID={`discover-media-post-${String(post.id ?? '')}`}
    >
      <View style={{ width: MEDIA_ITEM_WIDTH }}>
        {Picture ? (
          <View style={styles.imageRounded}>
            <Picture />
          </View>
        ) : null}
        <View style={[styles.date, { flexDirection: 'row', alignItems: 'center' }]}>
          <KindIcon />
          {post.date ? (
            <>
              <Spacer.X1 />
              <DateText.Caption
                date={post.date}
                format="absolute"
                color={theme.colors.neutral.text.weak}
              />
            </>
          ) : null}
        </View>
        <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
});
MediaPostItem.displayName = 'MediaPostItem';
