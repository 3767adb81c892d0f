/*
 * Turns a fund's article number into a coloured tag with a translated label. The background is
 * chosen from the number, the text colour is then chosen to suit that background, and the label is
 * worked out separately. The variant changes only the tag's shape and the text's size, not its
 * colours or wording.
 */
import React, { memo } from 'react';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { readableOn } from '../../../theme/contrast';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { Text } from '../../atoms/Text';
import { PrimaryTag, SecondaryTag } from './SustainabilityLabel.styled';

const KNOWN_ARTICLES = [6, 8, 9];

type Colors = ReturnType<typeof useAppTheme>['colors'];

/**
 * Article 6, an unknown number and a missing value share the neutral colour, so only the label
 * tells article 6 from an unclassified fund.
 */
const tagBackground = (colors: Colors, value?: number | null) => {
  if (value === 9) return colors.positive.background_strong;
  if (value === 8) return colors.positive.background_medium;
  return colors.neutral.background_data;
};

// The tag's colour follows the article, so its text is the first of the two that reads on it.
export const tagColors = (colors: Colors, value?: number | null) => {
  const background = tagBackground(colors, value);
  return {
    background,
    text: readableOn(background, [colors.neutral.text_medium, colors.neutral.text_default]),
  };
};

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const useTagColor = (value?: number | null) => tagBackground(useAppTheme().colors, value);

/**
 * The type check comes first, so null and undefined never reach the list. 8 gives the translated
 * word followed by 8, while 7 gives the not-classified text.
 */
export const useArticleBadgeLabel = (value?: number | null) =>
  typeof value === 'number' && KNOWN_ARTICLES.includes(value)
    ? `${t('FUND_VIEW_SFDR_ARTICLE_VALUE')} ${value}`
    : t('SFDR_NOT_CLASSIFIED');

export type SustainabilityLabelProps = {
  value?: number | null;
  /**
   * Left out, it draws as secondary.
   */
  variant?: 'primary' | 'secondary';
};

// The fund's SFDR article as a coloured tag; anything but 6, 8 or 9 is not classified.
const SustainabilityLabelBody = memo(({ value, variant }: SustainabilityLabelProps) => {
  const { colors } = useAppTheme();
  const { background, text } = tagColors(colors, value);
  const label = useArticleBadgeLabel(value);
  const primary = variant === 'primary';
  const Tag = primary ? PrimaryTag : SecondaryTag;
  return (
    <Tag $backgroundColor={background} testID="sustainability-label">
      <Text
        variant={primary ? 'secondary' : 'tertiary'}
        fontWeight="bold"
        color={text}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Tag>
  );
});
SustainabilityLabelBody.displayName = 'SustainabilityLabel';

/**
 * Other modules get the wrapped component; the body above stays private to this module.
 */
export const SustainabilityLabel = withDebugHighlight(SustainabilityLabelBody, 'molecule');
