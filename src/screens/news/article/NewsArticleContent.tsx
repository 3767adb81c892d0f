/*
 * Lays out an article from top to bottom and leaves the body, the sharing and the instruments to
 * components of their own.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text, Typography } from '../../../designSystem/atoms/Text';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppTheme } from '../../../theme/useAppTheme';
import { NewsBody } from '../components/NewsBody';
import type { NewsArticle } from '../types';
import { RelatedInstrumentChips } from './RelatedInstrumentChips';
import { Share } from './Share';
import { styles } from './NewsArticleContent.styled';

/**
 * A component of its own because formatting the date takes a hook: a hook must not be called
 * conditionally, but a component may be rendered conditionally, and an article can lack a
 * publishing time.
 */
const Published = ({ published }: { published: string }) => (
  <Text variant="secondary">
    {useFormattedDate({ date: new Date(published), format: 'relativeWithHm' })}
  </Text>
);

// The article at the head of its thread: headline, time and share, the body, its instruments.
export const NewsArticleContent = ({ article }: { article: NewsArticle }) => {
  const theme = useAppTheme();
  // Without a publishing time an empty view takes its place, so Share remains the row's second
  // child. The instrument chips sit outside the view with the side margins.
  return (
    <View testID="NewsArticleContent">
      <View style={{ marginHorizontal: theme.layout.screenMargin }}>
        <Spacer.Y4 />
        <Typography.Header3 fontWeight="bold" accessibilityRole="header">
          {article.headline}
        </Typography.Header3>
        <Spacer.Y2 />
        <View style={styles.row}>
          {article.published ? <Published published={article.published} /> : <View />}
          <Share vqxNewsId={article.id} />
        </View>
        <Spacer.Y3 />
        <NewsBody articleMarkdownText={article.body} />
      </View>
      <RelatedInstrumentChips instruments={article.instruments} />
    </View>
  );
};
