/*
 * Draws the head of a comment: avatar, name with rating, an optional button for more actions and a
 * line with the time. It keeps no state and passes presses straight to the caller's callbacks.
 * Which parts appear follows from the props that are present, so callers switch a part off by
 * leaving its prop out.
 */
import React, { memo } from 'react';
import { CacheImage } from '../../../components/CacheImage';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { CompactRating } from '../../../designSystem/molecules/badges/SocialBadge/CompactRating';
import { t } from '../../../i18n';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AVATAR_SIZE } from '../constants';
import { Avatar } from '../feed/feedCard.styled';
import {
  AuthorRow,
  Column,
  PressMoreTouchableWithFeedback,
  TitleRow,
  TitleTouchableWithFeedback,
} from './thread.styled';

export type AuthorWithRatingProps = {
  /**
   * Without an address, or with an empty one, the Avatar frame is still rendered, just with no
   * image inside.
   */
  avatarUri?: string;
  /**
   * Also serves as the accessibility label of the name button; when missing it becomes an empty
   * string.
   */
  username?: string;
  /**
   * Handed to CompactRating as it is, undefined included, so that component decides how a missing
   * rating looks.
   */
  rating?: number;
  createdAt?: string;
  /**
   * Has an effect only together with createdAt, since the edited wording is part of the time line.
   */
  isEdited?: boolean;
  /**
   * Without it the name is still shown, but its button is disabled.
   */
  onPressProfile?: () => void;
  /**
   * Without it the button is not rendered at all, rather than disabled.
   */
  onPressMore?: () => void;
};

// A comment's author with their rating, when they wrote it and whether it was edited since.
export const AuthorWithRating = memo(
  ({
    avatarUri,
    username = '',
    rating,
    createdAt,
    isEdited,
    onPressProfile,
    onPressMore,
  }: AuthorWithRatingProps) => {
    const { colors } = useAppTheme();
    // Called on every render, even without a date, because hooks must run in the same order each
    // time; the result is used only where createdAt is set.
    const written = useFormattedDate({ date: createdAt, format: 'relative' });
    return (
      <AuthorRow>
        <Avatar>
          {avatarUri ? (
            <CacheImage
              url={avatarUri}
              style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Avatar>
        <Column>
          <TitleRow>
            <TitleTouchableWithFeedback
              accessibilityRole="button"
              accessibilityLabel={username}
              onPress={onPressProfile}
              disabled={!onPressProfile}
            >
              <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
                {username}
              </Text>
              <Spacer.X2 />
              <CompactRating rating={rating} />
            </TitleTouchableWithFeedback>
            {onPressMore ? (
              <PressMoreTouchableWithFeedback
                accessibilityRole="button"
                accessibilityLabel={t('PEERHOLLOW_MORE_BUTTON_ACCESSIBILITY')}
                onPress={onPressMore}
              >
                <Icon.More16 color={colors.neutral.icon.weak} />
              </PressMoreTouchableWithFeedback>
            ) : null}
          </TitleRow>
          {createdAt ? (
            <Text variant="tertiary" color={colors.neutral.text.weak}>
              {isEdited ? t('PEERHOLLOW_CONTENT_EDITED_AT', { time: written }) : written}
            </Text>
          ) : null}
        </Column>
      </AuthorRow>
    );
  },
);
// The memo wraps an unnamed arrow function, so the name for developer tools is set by hand.
AuthorWithRating.displayName = 'AuthorWithRating';
