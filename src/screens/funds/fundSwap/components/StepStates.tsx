/*
 * Draws what a swap step shows while its data loads and when the load has failed. Both states put
 * their middle block in Content and leave Filler below it, so the content rests against a line
 * that divides the height 6 to 4. Neither keeps state of its own: after a failure the caller
 * starts the load again through onRefresh.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TextButton } from '../../../../designSystem/molecules/buttons';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { trackingDescription } from '../../../../tracking';
import { StateImage } from './summary';
import { Content, Filler } from './StepStates.styled';

/**
 * The 56-high block takes its height first, and Content and Filler share the rest: of 656, 600
 * remain, 360 for Content and 240 below it.
 */
export const LoadingState = memo(() => (
  <View style={{ flex: 1 }} testID="fund-swap-loading" accessibilityLabel={t('FUND_SWAP_LOADING')}>
    <SkeletonBlock style={{ height: 56, borderRadius: 8 }} />
    <Content>
      <StateImage />
      <Spacer.Y4 />
      <View testID="loading-state-title">
        <SkeletonBlock style={{ width: 160, height: 20, borderRadius: 84 }} />
      </View>
      <Spacer.Y2 />
      <SkeletonBlock style={{ width: 220, height: 14, borderRadius: 84 }} />
      <Spacer.Y2 />
      <SkeletonBlock style={{ width: 180, height: 14, borderRadius: 84 }} />
      <Spacer.Y4 />
      <SkeletonBlock style={{ width: 120, height: 32, borderRadius: 84 }} />
    </Content>
    <Filler />
  </View>
));
LoadingState.displayName = 'LoadingState';

// The positions could not be loaded: say so and offer to load them again.
export const ErrorState = memo(({ onRefresh }: { onRefresh: () => void }) => {
  // The space after the first text parts it from the button, as the two are separate items of one
  // wrapping row; with a long translation the button can move to the next line.
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1 }} testID="fund-swap-load-error">
      <Content>
        <Pictogram.Blog64 />
        <Spacer.Y4 />
        <Text variant="primary" fontWeight="bold">
          {t('FUND_SWAP_ERROR_TITLE')}
        </Text>
        <Spacer.Y2 />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {`${t('FUND_SWAP_ERROR_TRY_AGAIN')} `}
          </Text>
          <TextButton.Secondary
            text={t('FUND_SWAP_ERROR_REFRESH_TEXT')}
            onPress={onRefresh}
            trackingLabel="FundSwapFrom"
            trackingDescription={trackingDescription.click('refresh button')}
          />
        </View>
      </Content>
      <Filler />
    </View>
  );
});
// Another component is exported as ErrorState from SwapOutcomeModal.tsx; the display names tell
// the two apart in React's developer tools.
ErrorState.displayName = 'FundSwapLoadErrorState';
