/*
 * Draws the totals of a swap, the state illustration and the view for a step with nothing to show.
 * The content comes from props and the theme, and no state is kept here. StateImage is part of
 * EmptyState and also of the loading state in StepStates.tsx; it is hidden from screen readers
 * with two properties, one for iOS and one for Android.
 */
import React, { memo } from 'react';
import { Image, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { ListItemCompact } from '../../../../designSystem/molecules/lists/ListItemCompact/ListItemCompact';
import { t } from '../../../../i18n';
import { useCurrency, usePercent } from '../../../../i18n/formatting/hooks';
import { isDarkTheme } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ImageBox, Lower, SummaryBox, Upper } from './summary.styled';

/**
 * A distribution of 0 or undefined leaves its row out, but an amount of 0 is still shown: only
 * undefined becomes the dash.
 */
export const AllocationCardContainer = memo(
  ({
    totalAmount,
    totalDistribution,
    currency,
  }: {
    totalAmount?: number;
    totalDistribution?: number;
    currency?: string;
  }) => {
    // Rounds for display only: 33.3 shows as 33%. Both formatting hooks run ahead of the checks
    // below, as hooks must not be conditional.
    const distribution = usePercent({ value: totalDistribution, maxDecimals: 0, minDecimals: 0 });
    const amount = useCurrency({ amount: totalAmount, currency, minDecimals: 2, maxDecimals: 2 });
    return (
      <SummaryBox testID="summaryContainer">
        {totalDistribution ? (
          <>
            <ListItemCompact.Default
              title={t('FUND_SWAP_TOTAL_DISTRIBUTION')}
              value={distribution}
            />
            <Spacer.Y4 />
          </>
        ) : null}
        <ListItemCompact.Default
          title={t('FUND_SWAP_TOTAL_PREL_AMOUNT')}
          value={totalAmount === undefined ? '-' : amount}
        />
      </SummaryBox>
    );
  },
);
AllocationCardContainer.displayName = 'AllocationCardContainer';

/**
 * Each require has a literal path because React Native's bundler resolves images at build time; a
 * path put together from the theme would not be found.
 */
const STATE_IMAGES = {
  dark: require('./StateImageDark.png'),
  light: require('./StateImageLight.png'),
};

// The state illustration, drawn for dark and for light themes.
export const StateImage = memo(() => {
  const theme = useAppTheme();
  return (
    <ImageBox accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Image
        testID="StateImage"
        source={isDarkTheme(theme.id) ? STATE_IMAGES.dark : STATE_IMAGES.light}
        style={{ width: 196, height: 144 }}
      />
    </ImageBox>
  );
});
StateImage.displayName = 'StateImage';

/**
 * The button depends on buttonText alone, so pass onButtonPress with it. Upper and Lower share the
 * spare height 1 to 4 on top of their content: of 200 spare, 40 go above the picture and 160 below
 * the content.
 */
export const EmptyState = memo(
  ({
    title,
    body,
    buttonText,
    onButtonPress,
  }: {
    title: string;
    body: string;
    buttonText?: string;
    onButtonPress?: () => void;
  }) => {
    const { colors } = useAppTheme();
    return (
      <View style={{ flex: 1 }} testID="fund-swap-empty-state">
        <Upper>
          <StateImage />
          <Spacer.Y4 />
          <Text variant="h4" fontWeight="bold" style={{ textAlign: 'center' }}>
            {title}
          </Text>
          <Spacer.Y2 />
          <Text
            variant="secondary"
            color={colors.neutral.text.weak}
            style={{ textAlign: 'center' }}
          >
            {body}
          </Text>
          <Spacer.Y4 />
          {buttonText ? <PillButton.Primary text={buttonText} onPress={onButtonPress} /> : null}
        </Upper>
        <Lower />
      </View>
    );
  },
);
EmptyState.displayName = 'EmptyState';
