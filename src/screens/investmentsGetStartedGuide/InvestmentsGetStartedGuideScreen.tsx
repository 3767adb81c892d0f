import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Button } from '../../designSystem/molecules/buttons';
import { TextButton } from '../../designSystem/molecules/buttons/TextButton';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useRouteParam } from '../../navigation/useRouteParam';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { useAppSelector } from '../../store/hooks';
import { trackingDescription } from '../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../tracking/useAnalyticsTracking';
import { openPageIfAny } from '../../utils/device';
import { CarouselPagination } from './components/CarouselPagination';
import { GuideHeader } from './components/GuideHeader';
import { Slide, slideWidth } from './components/Slide';
import { selectors } from './selectors';
import { useSlides } from './useSlides';
import { ButtonContainer, LinkContainer } from './InvestmentsGetStartedGuideScreen.styled';

const TRACKING_LABEL = 'InvestmentsGetStartedGuide';

export const InvestmentsGetStartedGuideScreen = () => {
  const slides = useSlides();
  const navigation = useNavigation();
  const navigator = useAppNavigator();
  const isModal = useRouteParam<boolean>('isModal') !== false;
  const pager = useRef<PagerViewHandle>(null);
  const [slideIndex, setSlideIndex] = useState(0);
  const isLastSlide = slideIndex === slides.length - 1;
  const learnMoreUrl = useAppSelector(selectors.getBlogLearnMoreUrl);
  const guidanceUrl = useAppSelector(selectors.getGuidanceFlowUrl);
  const track = useAnalyticsTracking({ label: TRACKING_LABEL });

  const onDone = useCallback(() => {
    track({ description: trackingDescription.click('done') });
    if (isModal) navigator.closeModal();
    else navigator.goBack();
  }, [isModal, navigator, track]);

  useLayoutEffect(() => {
    const onDoneButtonPress = isLastSlide ? onDone : undefined;
    navigation.setOptions({ header: () => <GuideHeader onDoneButtonPress={onDoneButtonPress} /> });
  }, [navigation, isLastSlide, onDone]);

  const next = useCallback(() => {
    track({ description: trackingDescription.click('next') });
    pager.current?.next();
  }, [track]);

  const openLink = useCallback(
    (url: string, subject: string) => {
      track({ description: trackingDescription.click(subject) });
      openPageIfAny(url);
    },
    [track],
  );

  const isSavingsSlide = slideIndex === slides.length - 2;
  return (
    <Screen testID="InvestmentsGetStartedGuideScreen" withSpacer>
      <PagerView
        ref={pager}
        pageWidth={slideWidth}
        onPageSelected={setSlideIndex}
        testID="GuidePager"
        accessibilityLabel={t('INVESTMENTS_GET_STARTED_SCREEN_SUBHEADER')}
      >
        {slides.map((slide) => (
          <View key={slide.header} testID="GuideSlide">
            <Slide {...slide} />
          </View>
        ))}
      </PagerView>
      <Spacer.Y4 />
      <CarouselPagination slideIndex={slideIndex} slidesLength={slides.length} />
      <ButtonContainer>
        <LinkContainer>
          {isSavingsSlide ? (
            <TextButton.Primary
              text={t('INVESTMENTS_GET_STARTED_SCREEN_MONTHLY_SAVINGS_LINK')}
              external
              onPress={() => openLink(guidanceUrl, 'monthly savings guidance')}
            />
          ) : null}
          {isLastSlide ? (
            <TextButton.Primary
              text={t('INVESTMENTS_GET_STARTED_SCREEN_LEARN_MORE_LINK')}
              external
              onPress={() => openLink(learnMoreUrl, 'knowledge bank')}
            />
          ) : null}
        </LinkContainer>
        <Spacer.Y4 />
        {isLastSlide ? null : (
          <Button.Primary text={t('INVESTMENTS_GET_STARTED_SCREEN_NEXT_BUTTON')} onPress={next} />
        )}
        <Spacer.Y4 />
      </ButtonContainer>
    </Screen>
  );
};
