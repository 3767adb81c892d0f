/*
 * Draws the overview's two fund sections, each a heading over a row of cards that scrolls
 * sideways. A card carries a fund list type, and a press hands it to the FundsScreener screen, so
 * the sections differ mainly in the lists they pick. One picks by the user's country from the
 * store, through the functions of fundIdeas; the other runs through the fixed CATEGORIES.
 */
import React, { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../designSystem/molecules/fadingScroll';
import { Icon as Icons } from '../../../../../designSystem/atoms/icons/Icon';
import { Card } from '../../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../designSystem/atoms/touchables';
import { SectionHeader } from '../../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../../i18n';
import { useAppNavigator } from '../../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../../store/locale';
import { useAppTheme } from '../../../../../theme';
import { CATEGORIES, getIndexFundsType, getLowestFeeType } from './fundIdeas';
import { SectionInset } from '../SectionInset.styled';
import { styles } from './FundSections.styled';

type FundListCardProps = {
  title: string;
  /**
   * Goes to the screener as its parameter and also ends the card's testID, so a changed type
   * changes both.
   */
  type: string;
  /**
   * A component and not an element, so that the card can give it the theme's icon colour.
   */
  Icon?: ComponentType<{ color?: string }>;
};

// A card that opens the fund screener on one fund list.
const FundListCard = ({ title, type, Icon }: FundListCardProps) => {
  const { navigate } = useAppNavigator();
  const { colors, layout } = useAppTheme();
  // The padding is on the touchable and not on the card, so that a press near the card's edge
  // counts too. It comes from the theme and is therefore added here, next to the static card
  // style.
  return (
    <Card>
      <TouchableWithFeedback
        testID={`discover-fund-list-${type}`}
        accessibilityRole="button"
        onPress={() => navigate({ screen: 'FundsScreener', params: { type } })}
        style={[styles.card, { padding: layout.y4 }]}
      >
        {Icon ? <Icon color={colors.neutral.icon.default} /> : null}
        <Spacer.Y2 />
        <Text variant="secondary" fontWeight="bold" numberOfLines={2}>
          {title}
        </Text>
      </TouchableWithFeedback>
    </Card>
  );
};

/**
 * The margin is padding of the scrolled content, not of the scroll view, so the cards start in
 * line with the heading but can move out to the screen's edge. The gap lies between the cards that
 * are there, so one left out leaves no hole.
 */
const CardRow = ({ children }: { children: React.ReactNode }) => {
  const { layout } = useAppTheme();
  return (
    <FadingHorizontalScroll
      contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}
    >
      {children}
    </FadingHorizontalScroll>
  );
};

// The index funds of the country (where it has a list of its own) and the lowest-fee funds.
export const FundIdeasSection = memo(() => {
  const country = useAppSelector(getUserSelectedCountry);
  // Undefined when the country is none of those getIndexFundsType tests for. The row then holds
  // the lowest-fee card alone, as that one has a list for any country.
  const indexFunds = getIndexFundsType(country);
  return (
    <View testID="discover-fund-ideas">
      <SectionInset>
        <SectionHeader.Large text={t('DISCOVER_FUND_IDEAS_TITLE')} />
      </SectionInset>
      <Spacer.Y3 />
      <CardRow>
        {indexFunds ? (
          <FundListCard
            title={t('DISCOVER_FUND_IDEAS_INDEX_FUNDS')}
            type={indexFunds}
            Icon={Icons.Fund32}
          />
        ) : null}
        <FundListCard
          title={t('DISCOVER_FUND_IDEAS_LOWEST_FEE')}
          type={getLowestFeeType(country)}
          Icon={Icons.Fee32}
        />
      </CardRow>
    </View>
  );
});
FundIdeasSection.displayName = 'FundIdeasSection';

/**
 * The category's type is the React key, so each type may stand in CATEGORIES just once. The titles
 * there are translation keys and are translated at render.
 */
export const PopularFundCategoriesSection = memo(() => (
  <View testID="discover-fund-categories">
    <SectionInset>
      <SectionHeader.Large text={t('DISCOVER_FUND_POPULAR_CATEGORIES_TITLE')} />
    </SectionInset>
    <Spacer.Y3 />
    <CardRow>
      {CATEGORIES.map((category) => (
        <FundListCard
          key={category.type}
          title={t(category.title)}
          type={category.type}
          Icon={category.icon}
        />
      ))}
    </CardRow>
  </View>
));
PopularFundCategoriesSection.displayName = 'PopularFundCategoriesSection';
