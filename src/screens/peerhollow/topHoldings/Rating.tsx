import React, { Fragment, memo } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { TopHoldingsLabelKey } from './topHoldingsFilters';
import { Stars } from './Rating.styled';

const STARS = [0, 1, 2];

// A rating choice of the filter: three stars for a number, the option's label for a text. The
// empty stars take the weak icon colour: the disabled one is too faint to tell them apart.
export const Rating = memo(
  ({
    rating = 0,
    translationKey = 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_RATINGS_0',
  }: {
    rating?: number | string;
    translationKey?: TopHoldingsLabelKey;
  }) => {
    const { colors } = useAppTheme();
    const label = t('PEERHOLLOW_TOP_HOLDINGS_RATING_ACCESSIBILITY');
    if (typeof rating === 'string') {
      return (
        <Text
          variant="secondary"
          fontWeight="bold"
          accessibilityLabel={`${label} ${t(translationKey)}`}
        >
          {t(translationKey)}
        </Text>
      );
    }
    return (
      <Stars accessible accessibilityLabel={label} testID="TopHoldingsRating">
        {STARS.map((index) => (
          <Fragment key={index}>
            {index < rating ? (
              <View testID="TopHoldingsRatingStarFilled">
                <Icon.StarFill16 color={colors.action.icon.default} />
              </View>
            ) : (
              <View testID="TopHoldingsRatingStarEmpty">
                <Icon.Star16 color={colors.neutral.icon.weak} />
              </View>
            )}
          </Fragment>
        ))}
      </Stars>
    );
  },
);
Rating.displayName = 'Rating';
