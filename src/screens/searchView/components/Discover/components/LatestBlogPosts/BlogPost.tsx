/*
 * Draws one blog post as a touchable item and opens its link on a press. The post brings the link,
 * the date and the title, which getBlogTitle prepares for display, while the picture is looked up
 * by theme and country and so does not differ between posts.
 */
import React, { memo, createElement } from 'react';
import { View } from 'react-native';
import { Date as DateText, Text } from '../../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../../designSystem/atoms/touchables';
import { useAppSelector } from '../../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../../store/locale';
import type { BlogItem } from '../../../../../../store/blog';
import { useAppTheme, useThemedStyles } from '../../../../../../theme';
import { useOpenContentLink } from '../../../../../vantrelWebPage';
import { getBlogTitle } from './blogPosts';
import { BLOG_POST_IMAGES } from './pictures';
import { blogItemStyles } from './BlogPost.styled';

// A post: the blog's picture of the country and theme, its date and title; a press opens it.
export const BlogPost = memo(({ post }: { post: BlogItem }) => {
  const theme = useAppTheme();
  const styles = useThemedStyles(blogItemStyles);
  const country = useAppSelector(getUserSelectedCountry);
  const openLink = useOpenContentLink();
  // A theme without pictures gives undefined, and so does a country without one. The picture box
  // is then left out and the text moves up.
  const Picture = BLOG_POST_IMAGES[theme.id]?.[country];
  // Worked out once for two uses: the visible text is cut after two lines, while the accessibility
  // label carries the whole title.
  const title = getBlogTitle(post.title);
  // A post without a date gets no date line, and one without an id gets a testID that ends after
  // the last dash.
  return (
    <TouchableWithFeedback
      accessibilityRole="link"
      accessibilityLabel={title}
      trackingLabel="Discover"
      trackingDescription="click: blog post"
      onPress={() => openLink(post.link)}
      testID={`discover-blog-post-${String(post.id ?? '')}`}
    >
      <View style={styles.item}>
        {Picture ? <View style={styles.imageRounded}>{createElement(Picture)}</View> : null}
        {post.date ? (
          <View style={styles.date}>
            <DateText.Caption
              date={post.date}
              format="absolute"
              color={theme.colors.neutral.text.weak}
            />
          </View>
        ) : null}
        <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
});
BlogPost.displayName = 'BlogPost';
