/*
 * Turns a fixed table of three ratings into a row of buttons. An entry ties the number given to
 * `onPressRating` to its emoji, text key and tracking description, so a new or reordered rating is
 * a change to the table alone.
 */
import React from 'react';
import { Icon } from '../../designSystem/atoms/icons';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Button } from '../../designSystem/molecules/buttons';
import { t } from '../../i18n';
import type { FeedbackRatingValue } from '../../api/feedbackApi';
import { Row } from './FeedbackRatingOptions.styled';

type EmojiIcon = React.ComponentType<{ color?: string }>;

// The emoji and a little space before the button's text.
const withSpace = (Emoji: EmojiIcon) => {
  // Passes `color` on, so the colour the button gives its icon reaches the emoji.
  const Spaced = ({ color }: { color?: string }) => (
    <>
      <Emoji color={color} />
      <Spacer.X2 />
    </>
  );
  return Spaced;
};

/**
 * Built once at module level: calling `withSpace` during a render would create a new component
 * type each time and remount the icons.
 */
const OPTIONS: ReadonlyArray<{
  /**
   * Runs from 1 for bad to 3 for good, and also serves as the React key, so it must be unique.
   */
  rating: FeedbackRatingValue;
  Icon: EmojiIcon;
  /**
   * Translated at render, for both the visible text and the accessibility label.
   */
  key: string;
  description: string;
}> = [
  {
    rating: 1,
    Icon: withSpace(Icon.EmojiSad16),
    key: 'FEEDBACK_RATING_BAD',
    description: 'submit: bad',
  },
  {
    rating: 2,
    Icon: withSpace(Icon.EmojiNeutral16),
    key: 'FEEDBACK_RATING_NEUTRAL',
    description: 'submit: neutral',
  },
  {
    rating: 3,
    Icon: withSpace(Icon.EmojiHappy16),
    key: 'FEEDBACK_RATING_GOOD',
    description: 'submit: good',
  },
];

export type FeedbackRatingOptionsProps = {
  onPressRating: (rating: FeedbackRatingValue) => void;
  trackingLabel: string;
};

export const FeedbackRatingOptions = ({
  onPressRating,
  trackingLabel,
}: FeedbackRatingOptionsProps) => (
  <Row>
    {OPTIONS.map(({ rating, Icon: RatingIcon, key, description }) => (
      <Button.Secondary
        key={rating}
        text={t(key)}
        accessibilityLabel={t(key)}
        Icon={RatingIcon}
        trackingLabel={trackingLabel}
        trackingDescription={description}
        onPress={() => onPressRating(rating)}
      />
    ))}
  </Row>
);
