import React, { memo } from 'react';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { Text } from '../../atoms/Text';
import { PrimaryTag, SecondaryTag } from './SustainabilityLabel.styled';

const KNOWN_ARTICLES = [6, 8, 9];

export const useTagColor = (value?: number | null) => {
  const { colors } = useAppTheme();
  if (value === 9) return colors.positive.background_strong;
  if (value === 8) return colors.positive.background_medium;
  return colors.neutral.background_data;
};

export const useArticleBadgeLabel = (value?: number | null) =>
  typeof value === 'number' && KNOWN_ARTICLES.includes(value)
    ? `${t('FUND_VIEW_SFDR_ARTICLE_VALUE')} ${value}`
    : t('SFDR_NOT_CLASSIFIED');

export type SustainabilityLabelProps = {
  value?: number | null;
  variant?: 'primary' | 'secondary';
};

// The fund's SFDR article as a coloured tag; anything but 6, 8 or 9 is not classified.
const SustainabilityLabelBody = memo(({ value, variant }: SustainabilityLabelProps) => {
  const { colors } = useAppTheme();
  const backgroundColor = useTagColor(value);
  const label = useArticleBadgeLabel(value);
  const primary = variant === 'primary';
  const Tag = primary ? PrimaryTag : SecondaryTag;
  return (
    <Tag $backgroundColor={backgroundColor} testID="sustainability-label">
      <Text
        variant={primary ? 'secondary' : 'tertiary'}
        fontWeight="bold"
        color={colors.neutral.text_medium}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Tag>
  );
});
SustainabilityLabelBody.displayName = 'SustainabilityLabel';

export const SustainabilityLabel = withDebugHighlight(SustainabilityLabelBody, 'molecule');
