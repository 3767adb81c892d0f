/*
 * Draws the guidance section of the Discover overview: two cards in a row that scrolls sideways.
 * The savings guide card reads the login state, the theme and the visual identity, and its press
 * either asks for a login or opens the monthly savings options. The other card comes from the help
 * centre and gets no props here.
 */
import React, { memo, useCallback } from 'react';
import { Spacer } from '../../../../../designSystem/atoms/spacer';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../../../designSystem/molecules/fadingScroll';
import { Pictogram } from '../../../../../designSystem/atoms/pictograms/Pictogram';
import { Cards } from '../../../../../designSystem/molecules/cards';
import { SectionHeader } from '../../../../../designSystem/molecules/lists/SectionHeader';
import { useExperimentConversionEvent } from '../../../../../experiments/useDecision';
import { t } from '../../../../../i18n';
import { useAppNavigator } from '../../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../../store/hooks';
import { useAppTheme } from '../../../../../theme';
import { useVisualIdentityV2 } from '../../../../../theme/useVisualIdentityV2';
import { trackingDescription } from '../../../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../../../tracking/useAnalyticsTracking';
import { isUserLoggedIn } from '../../../../login';
import { GetStartedGuidanceCard } from '../../../../helpCenter';
import { SectionInset } from '../SectionInset.styled';

/**
 * The key of the conversion event, sent as it stands, so a change here changes what is reported to
 * the experiments.
 */
export const SAVE_MONTHLY_CONVERSION = 'app.monthly-savings.save-monthly';

export const SavingsGuideCard = memo(() => {
  const { colors } = useAppTheme();
  const identityV2 = useVisualIdentityV2();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const { openModal, openLogin } = useAppNavigator();
  const track = useAnalyticsTracking({
    label: 'Discover',
    description: trackingDescription.click('monthly savings card'),
  });
  const sendConversion = useExperimentConversionEvent();
  // loggedIn is one of the dependencies, so that a press after a login takes the second path and
  // not the remembered first one.
  const onPress = useCallback(() => {
    // A visitor gets the login and nothing more: the return keeps the press from being tracked or
    // counted as a conversion. This handler does not carry on to the savings options after the
    // login.
    if (!loggedIn) {
      openLogin();
      return;
    }
    track();
    sendConversion(SAVE_MONTHLY_CONVERSION);
    openModal({ screen: 'MonthlySavingsOptions', params: { isModal: true } });
  }, [loggedIn, openLogin, openModal, sendConversion, track]);
  // identityV2 picks the background and the stroke as a pair; changing one of them alone could
  // leave the calendar hard to see.
  return (
    <View testID="discover-savings-guide-card">
      <Cards.IllustrationCardLarge
        Illustration={Pictogram.Calendar64}
        subHeader={t('DISCOVER_GUIDANCE_SAVINGS_GUIDE_HEADER')}
        title={t('DISCOVER_GUIDANCE_SAVINGS_GUIDE_DESCRIPTION')}
        iconBackgroundColor={
          identityV2 ? colors.positive.background.weak : colors.negative.background.brand
        }
        // The calendar is drawn light on the first identity's deep red, dark on its light red.
        iconStrokeColor={identityV2 ? colors.positive.icon.default : colors.neutral.icon.medium}
        onPress={onPress}
      />
    </View>
  );
});
SavingsGuideCard.displayName = 'SavingsGuideCard';

// The savings guide beside the investor's guide of the help centre.
export const GuidanceSection = memo(() => {
  const { layout } = useAppTheme();
  // The heading takes its margin from SectionInset and the cards take theirs from the padding of
  // the scrolled content, so both start at the same distance from the edge.
  return (
    <View testID="discover-guidance">
      <SectionInset>
        <SectionHeader.Large text={t('DISCOVER_GUIDANCE_TITLE')} />
      </SectionInset>
      <Spacer.Y3 />
      <FadingHorizontalScroll
        contentContainerStyle={{ paddingHorizontal: layout.screenMargin, gap: layout.y3 }}
      >
        <SavingsGuideCard />
        <GetStartedGuidanceCard />
      </FadingHorizontalScroll>
    </View>
  );
});
GuidanceSection.displayName = 'GuidanceSection';
