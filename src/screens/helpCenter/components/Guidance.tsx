import React, { useCallback } from 'react';
import { View } from 'react-native';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import { Cards } from '../../../designSystem/molecules/cards';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { blog } from '../../../store/blog';
import { useAppSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { openPageIfAny } from '../../../utils/device';
import { BlogCardIcon, GetStartedIcon, KnowledgeBankIcon } from './illustrations';
import { styles } from './Guidance.styled';

const TRACKING_LABEL = 'HelpCenter';

const useTrack = (subject: string) =>
  useAnalyticsTracking({ label: TRACKING_LABEL, description: trackingDescription.click(subject) });

export const GetStartedGuidanceCard = () => {
  const navigator = useAppNavigator();
  const track = useTrack("investor's guide card");
  const onPress = useCallback(() => {
    navigator.navigate({ screen: 'InvestmentsGetStartedGuide', params: { isModal: false } });
    track();
  }, [navigator, track]);
  return (
    <Cards.IllustrationCardLarge
      Illustration={GetStartedIcon}
      title={t('HELP_CENTER_GET_STARTED_DESCRIPTION')}
      subHeader={t('HELP_CENTER_GET_STARTED_HEADER')}
      onPress={onPress}
    />
  );
};

// A web card records its press first and then opens its page: none where the country has none.
const useWebCard = (subject: string, url: string) => {
  const track = useTrack(subject);
  return useCallback(() => {
    track();
    openPageIfAny(url);
  }, [track, url]);
};

export const KnowledgeBank = () => {
  const url = useAppSelector(blog.selectors.getBlogLearnMoreUrl);
  return (
    <Cards.IllustrationCardLarge
      Illustration={KnowledgeBankIcon}
      title={t('HELP_CENTER_KNOWLEDGE_BANK_DESCRIPTION')}
      subHeader={t('HELP_CENTER_KNOWLEDGE_BANK_HEADER')}
      onPress={useWebCard('knowledge bank', url)}
    />
  );
};

export const BlogCard = () => {
  const url = useAppSelector(blog.selectors.getBlogUrl);
  return (
    <Cards.IllustrationCardLarge
      Illustration={BlogCardIcon}
      title={t('HELP_CENTER_BLOG_CARD_DESCRIPTION')}
      subHeader={t('HELP_CENTER_BLOG_CARD_HEADER')}
      onPress={useWebCard('Vantrel blog', url)}
    />
  );
};

const CARDS = [GetStartedGuidanceCard, KnowledgeBank, BlogCard];

// Side by side in a row that scrolls sideways.
export const Guidance = () => {
  const { layout } = useAppTheme();
  return (
    <FadingHorizontalScroll>
      {CARDS.map((Card, index) => (
        <View
          key={Card.name}
          style={[
            styles.card,
            {
              marginLeft: index === 0 ? layout.screenMargin : layout.x1,
              marginRight: index === CARDS.length - 1 ? layout.screenMargin : layout.x1,
            },
          ]}
        >
          <Card />
        </View>
      ))}
    </FadingHorizontalScroll>
  );
};
