/*
 * Draws the building blocks of the leaderboard's filters: a header that shows the current choice,
 * a set of option chips, and a rating as stars or text. None of them keeps state; what is expanded
 * or selected comes in through props and taps go out through callbacks. Options are matched by the
 * text of their value through sameOption.
 */
import React, { Fragment, memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ChevronAnimated } from '../../../components/ChevronAnimated';
import { Icon } from '../../../designSystem/atoms/icons';
import { Typography } from '../../../designSystem/atoms/Text';
import { Chip } from '../../../designSystem/molecules/chips';
import { isFilled } from '../../../designSystem/molecules/infographics/MorningstarRating';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  accessibilityKeyOf,
  asOptionList,
  sameOption,
  type FilterLabelKey,
  type FilterOption,
} from './filterVocabulary';
import { Chips, Row, Selection, Stars } from './FilterParts.styled';

/**
 * Star positions counted from 0; their number is also the most stars a rating can fill.
 */
const STARS = [0, 1, 2];

export const FilterAccordionHeader = ({
  title,
  selectedTranslationKey,
  isExpanded,
  onPress,
}: {
  title: string;
  selectedTranslationKey: FilterLabelKey;
  isExpanded: boolean;
  onPress: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Row>
        <Typography.Primary fontWeight="bold" color={colors.neutral.text.weak}>
          {title}
        </Typography.Primary>
        <Selection>
          <Typography.Primary fontWeight="bold">{t(selectedTranslationKey)}</Typography.Primary>
          <ChevronAnimated direction={isExpanded ? 'up' : 'down'} />
        </Selection>
      </Row>
    </TouchableOpacity>
  );
};

/**
 * Taps hand back the option object from the list itself, so a rating picked here keeps its number
 * type even if the stored selection holds "3". Values must differ as text, because that text is
 * both the React key and part of the testID.
 */
export const FilterOptions = ({
  options,
  selectedFilter,
  onSelect,
}: {
  options: readonly FilterOption[];
  // A multi-select key hands in its whole list: every chosen option shows as active.
  selectedFilter?: FilterOption | readonly FilterOption[];
  onSelect: (option: FilterOption) => void;
}) => (
  <Chips>
    {options.map((option) => (
      <Chip.TabChip
        key={String(option.value)}
        accessibilityRole="checkbox"
        text={option.translationKey ? t(option.translationKey) : String(option.value)}
        active={asOptionList(selectedFilter).some((chosen) => sameOption(chosen, option))}
        onPress={() => onSelect(option)}
        accessibilityLabel={
          option.translationKey ? t(accessibilityKeyOf(option.translationKey)) : undefined
        }
        testID={`FilterOption-${String(option.value)}`}
      />
    ))}
  </Chips>
);

/**
 * A string is shown as it stands and a number becomes three stars, with 0 when nothing is given.
 * isFilled decides each position: 2.5 fills all three, 0.5 fills one, and 5 still fills only three
 * because there are no further positions.
 */
export const Rating = memo(({ rating = 0 }: { rating?: number | string }) => {
  // The hooks run before the early return for strings, so their order stays the same if the rating
  // changes between text and number.
  const { colors } = useAppTheme();
  const label = t('PEERHOLLOW_LEADERBOARD_RATING_ACCESSIBILITY');
  if (typeof rating === 'string') {
    return (
      <Typography.Secondary fontWeight="bold" accessibilityLabel={`${label} ${rating}`}>
        {rating}
      </Typography.Secondary>
    );
  }
  return (
    <Stars accessible accessibilityLabel={label} testID="Rating">
      {STARS.map((index) => (
        <Fragment key={index}>
          {isFilled(rating, index) ? (
            <View testID="RatingStarFilled">
              <Icon.StarFill16 color={colors.action.icon.default} />
            </View>
          ) : (
            <View testID="RatingStarEmpty">
              <Icon.Star16 color={colors.neutral.icon.weak} />
            </View>
          )}
        </Fragment>
      ))}
    </Stars>
  );
});
Rating.displayName = 'Rating';
