/*
 * Draws the author row of a post: avatar, name and options button. The handlers decide what can be
 * pressed: without onPressTitle the name shows but is disabled, and without onPressMore no button
 * is drawn. A post with no author still gets its row, with an empty avatar frame, so the layout
 * holds.
 */
import React from 'react';
import { CacheImage } from '../../../components/CacheImage';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { FeedPostAuthor } from '../api/feedApi';
import {
  AuthorRow,
  Avatar,
  AVATAR_SIZE,
  Column,
  PressMoreTouchableWithFeedback,
  TitleRow,
  TitleTouchableWithFeedback,
} from './feedCard.styled';
import { FEED_OPEN_DRAWER_DESCRIPTION, FEED_POST_OPTIONS } from './tracking';

type Props = {
  author: FeedPostAuthor | undefined;
  onPressTitle?: () => void;
  onPressMore?: () => void;
  /**
   * Lands on the options button, not on the row, so a query for it finds nothing when onPressMore
   * is left out.
   */
  testID?: string;
};

export const Author = ({ author, onPressTitle, onPressMore, testID }: Props) => {
  const { colors } = useAppTheme();
  // The username wins over the name: an author with only a name shows that name, and no author
  // gives an empty string for both the text and the label.
  const name = author?.username ?? author?.name ?? '';
  return (
    <AuthorRow>
      <Avatar>
        {author?.avatarUri ? (
          <CacheImage
            url={author.avatarUri}
            style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Avatar>
      <Column>
        <TitleRow>
          <TitleTouchableWithFeedback
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={onPressTitle}
            disabled={!onPressTitle}
          >
            <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
              {name}
            </Text>
          </TitleTouchableWithFeedback>
          {onPressMore ? (
            <PressMoreTouchableWithFeedback
              accessibilityRole="button"
              accessibilityLabel={t('PEERHOLLOW_POST_ACTIONS_ACCESSIBILITY')}
              onPress={onPressMore}
              trackingLabel={FEED_POST_OPTIONS}
              trackingDescription={FEED_OPEN_DRAWER_DESCRIPTION}
              testID={testID}
            >
              <Icon.More16 color={colors.neutral.icon.default} />
            </PressMoreTouchableWithFeedback>
          ) : null}
        </TitleRow>
      </Column>
    </AuthorRow>
  );
};
