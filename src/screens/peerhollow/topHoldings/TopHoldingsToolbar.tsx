/*
 * Draws the filter button, a reset button when it is needed, and the bottom sheet with the country
 * and rating choices. The one piece of state kept here is whether the sheet is open. The filters
 * come in as props and each press on an option goes out through onSelect, so the rules for adding
 * and removing choices lie outside the toolbar. The options then show as active from the new
 * filters on the next render.
 */
import React, { useState } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { Chip } from '../../../designSystem/molecules/chips';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FloatingToolbar } from '../../holdings';
import { Rating } from './Rating';
import {
  chosenValues,
  FILTER_OPTIONS,
  isChosen,
  TopHoldingsFilterKey,
  type TopHoldingsFilterOption,
  type TopHoldingsFilters,
} from './topHoldingsFilters';
import { Options, RatingOption, SectionTitle } from './TopHoldingsToolbar.styled';

export { FILTER_OPTIONS };

/**
 * Gives both sections the same form of test id: the value 3 under RATINGS becomes
 * TopHoldingsFilterOption-RATINGS-3. A number and its text form give the same id.
 */
const optionId = (key: TopHoldingsFilterKey, option: TopHoldingsFilterOption) =>
  `TopHoldingsFilterOption-${key}-${String(option.value)}`;

/**
 * One rating as a checkbox. The choice between stars and text is made inside Rating by the type of
 * the value, and the spoken label here follows the same split, so a change to one needs the other
 * changed too.
 */
const RatingChoice = ({
  option,
  active,
  onPress,
}: {
  option: TopHoldingsFilterOption;
  active: boolean;
  onPress: () => void;
}) => {
  const { colors } = useAppTheme();
  // A number is read out through a counted phrase, since stars have no text of their own. A text
  // value uses its translation, with the same fallback key that Rating has as its default.
  const label =
    typeof option.value === 'number'
      ? t('PEERHOLLOW_TOP_HOLDINGS_RATING_OPTION_ACCESSIBILITY', { count: option.value })
      : t(option.translationKey ?? 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_RATINGS_0');
  return (
    <TouchableWithFeedback
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      accessibilityLabel={label}
      onPress={onPress}
      testID={optionId(TopHoldingsFilterKey.RATINGS, option)}
    >
      <RatingOption $active={active}>
        <Rating rating={option.value} translationKey={option.translationKey} />
        {active ? <Icon.Check16 color={colors.neutral.icon.default} /> : null}
      </RatingOption>
    </TouchableWithFeedback>
  );
};

// The lists' toolbar at the bottom: a button that opens the country and rating choices, and one
// that clears them once something is chosen.
const TopHoldingsToolbar = ({
  filters,
  onSelect,
  onReset,
}: {
  filters: TopHoldingsFilters;
  onSelect: (filterKey: TopHoldingsFilterKey, option: TopHoldingsFilterOption) => void;
  onReset: () => void;
}) => {
  // Choosing an option does not touch this, so the sheet stays open for several choices until it
  // asks to be closed.
  const [open, setOpen] = useState(false);
  // Goes through the values of the enum, so a new filter key counts here without a change. It
  // depends on chosenValues giving an empty list for an untouched filter; otherwise the reset
  // button would show from the start.
  const filtered = Object.values(TopHoldingsFilterKey).some(
    (key) => chosenValues(filters, key).length > 0,
  );
  // Closing the sheet confirms nothing, because each press has already changed the filters. Both
  // sections pass their own key to onSelect, which is how a country press is told from a rating
  // press. The country chips are the same kind as the screen's tabs but take the checkbox role.
  return (
    <>
      <FloatingToolbar>
        <TextButton.Secondary
          text={t('PEERHOLLOW_TOP_HOLDINGS_FILTER_BUTTON')}
          onPress={() => setOpen(true)}
        />
        {filtered ? (
          <TextButton.Secondary
            text={t('PEERHOLLOW_TOP_HOLDINGS_FILTER_RESET')}
            onPress={onReset}
          />
        ) : null}
      </FloatingToolbar>
      <AppBottomSheet
        title={t('PEERHOLLOW_TOP_HOLDINGS_FILTER_TITLE')}
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <Spacer.Y3 />
        <SectionTitle>
          <Text variant="secondary" fontWeight="bold">
            {t('PEERHOLLOW_TOP_HOLDINGS_FILTER_COUNTRY')}
          </Text>
        </SectionTitle>
        <Spacer.Y2 />
        <Options>
          {FILTER_OPTIONS[TopHoldingsFilterKey.COUNTRIES].map((option) => (
            <Chip.TabChip
              key={String(option.value)}
              accessibilityRole="checkbox"
              text={t(option.translationKey ?? 'PEERHOLLOW_TOP_HOLDINGS_FILTER_OPTION_COUNTRY_ALL')}
              active={isChosen(filters, TopHoldingsFilterKey.COUNTRIES, option)}
              onPress={() => onSelect(TopHoldingsFilterKey.COUNTRIES, option)}
              testID={optionId(TopHoldingsFilterKey.COUNTRIES, option)}
            />
          ))}
        </Options>
        <Spacer.Y4 />
        <SectionTitle>
          <Text variant="secondary" fontWeight="bold">
            {t('PEERHOLLOW_TOP_HOLDINGS_FILTER_RATING')}
          </Text>
        </SectionTitle>
        <Spacer.Y2 />
        <Options>
          {FILTER_OPTIONS[TopHoldingsFilterKey.RATINGS].map((option) => (
            <RatingChoice
              key={String(option.value)}
              option={option}
              active={isChosen(filters, TopHoldingsFilterKey.RATINGS, option)}
              onPress={() => onSelect(TopHoldingsFilterKey.RATINGS, option)}
            />
          ))}
        </Options>
        <Spacer.Y6 />
      </AppBottomSheet>
    </>
  );
};

export default TopHoldingsToolbar;
