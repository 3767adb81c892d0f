import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../../../i18n';
import { blog } from '../../../../../../store/blog';
import { useAppSelector } from '../../../../../../store/hooks';
import { isPodcastBlogPost, isVideoBlogPost } from './blogPosts';
import { BlogPost } from './BlogPost';
import { useBlogLists } from './useBlogLists';
import { SectionInset } from '../../SectionInset.styled';

const POSTS = 3;
const LISTS = ['posts'] as const;

// The newest written posts of the country's blog; podcasts and videos have a section of their own.
export const LatestBlogPosts = memo(() => {
  const hasBlog = useBlogLists(LISTS);
  const posts = useAppSelector(blog.selectors.getLatestBlogPosts)
    .filter((post) => !isPodcastBlogPost(post) && !isVideoBlogPost(post))
    .slice(0, POSTS);
  if (!hasBlog || posts.length === 0) return null;
  return (
    <View testID="discover-latest-blog-posts">
      <SectionInset>
        <SectionHeader.Large text={t('DISCOVER_LATEST_BLOG_POSTS_TITLE')} />
      </SectionInset>
      <Spacer.Y3 />
      {posts.map((post, index) => (
        <Fragment key={String(post.id ?? index)}>
          {index > 0 ? <Spacer.Y4 /> : null}
          <BlogPost post={post} />
        </Fragment>
      ))}
      <Spacer.Y6 />
    </View>
  );
});
LatestBlogPosts.displayName = 'LatestBlogPosts';
