import React, { memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { FeedPost } from '../api/feedApi';
import { FEED_NEWS_POST, FEED_PEERHOLLOW_POST } from './tracking';

type FeedEventProps = { post: FeedPost; onPressLike: (post: FeedPost) => void };

const textOf = (post: FeedPost) =>
  post.content.translated?.paragraph || post.content.paragraph || post.content.title || '';

// One post of the feed as a plain text card; the cards of each kind replace it.
export const FeedEvent = memo(({ post, onPressLike }: FeedEventProps) => {
  const { colors, layout } = useAppTheme();
  const label = post.content.type === 'NEWS' ? FEED_NEWS_POST : FEED_PEERHOLLOW_POST;
  return (
    <View
      testID={`FeedEvent-${post.id}`}
      style={{
        marginHorizontal: layout.screenMargin,
        marginBottom: layout.y2,
        padding: layout.x4,
        borderRadius: layout.x2,
        backgroundColor: colors.neutral.background.default,
      }}
    >
      {post.author?.name ? (
        <Text variant="secondary" fontWeight="bold">
          {post.author.name}
        </Text>
      ) : null}
      <Text variant="secondary">{textOf(post)}</Text>
      <View style={{ flexDirection: 'row', marginTop: layout.y2 }}>
        <TouchableWithFeedback
          accessibilityRole="button"
          accessibilityLabel={t('FEED_POST_LIKE_ACCESSIBILITY')}
          trackingLabel={label}
          trackingDescription="like"
          testID={`FeedEventLike-${post.id}`}
          onPress={() => onPressLike(post)}
        >
          <Icon.Like16 color={colors.neutral.icon.default} />
        </TouchableWithFeedback>
      </View>
    </View>
  );
});
FeedEvent.displayName = 'FeedEvent';
