import React, { useCallback } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { GradientMask } from '../../../aiSummary/components/GradientMask';
import { isUserLoggedIn } from '../../../login/state/session';
import { isIdSegment } from '../../../../navigation/deepLinks/addresses';
import { useStockFields } from './stockFields';

const Frame = styled.View({ width: 40, height: 40 });
// Overlaps the icon's lower-right corner.
const SparksBadge = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 16,
  left: 16,
  width: 24,
  height: 24,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.neutral.background.default,
}));
const CardContent = styled.View(({ theme }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y4,
}));
const Column = styled.View({ flex: 1 });

const SPARKS = <Icon.Sparks12 />;

export const InstrumentSparksIcon = ({
  instrumentIcon,
  instrumentName,
}: {
  instrumentIcon?: string;
  instrumentName: string;
}) => (
  <Frame testID="InstrumentSparksIcon">
    <InstrumentIcon.Icon32 iconUrl={instrumentIcon} name={instrumentName} />
    <SparksBadge>
      <GradientMask maskElement={SPARKS} />
    </SparksBadge>
  </Frame>
);

export const ReadMoreCard = ({
  title,
  text,
  instrumentName,
  instrumentIcon,
  onPress,
}: {
  title: string;
  text: string;
  instrumentName: string;
  instrumentIcon?: string;
  onPress: () => void;
}) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback onPress={onPress} accessibilityRole="button" testID="ReadMoreCard">
      <Card>
        <CardContent>
          <Column>
            <Text variant="secondary" fontWeight="bold" numberOfLines={1}>
              {title}
            </Text>
            <Spacer.Y1 />
            <Text variant="secondary" numberOfLines={2} color={colors.neutral.text.weak}>
              {text}
            </Text>
          </Column>
          <Spacer.X4 />
          <InstrumentSparksIcon instrumentIcon={instrumentIcon} instrumentName={instrumentName} />
        </CardContent>
      </Card>
    </TouchableWithFeedback>
  );
};

// The AI summary of the week's news on the company, when the page record names one.
export const AiNews = () => {
  const { aiNewsSummaryId, instrument, iconUrl } = useStockFields();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({
    label: 'ai news summary',
    event: TrackingEvent.BUTTON,
    description: 'open summary',
  });
  const newsId = isIdSegment(aiNewsSummaryId) ? aiNewsSummaryId : undefined;
  const open = useCallback(() => {
    track();
    if (!loggedIn) {
      navigator.openLogin();
      return;
    }
    if (newsId) navigator.push({ screen: 'AiNews', params: { newsId } });
  }, [loggedIn, navigator, newsId, track]);
  if (!newsId) return null;
  const name = instrument?.name ?? '';
  return (
    <View testID="stock-ai-news">
      <Spacer.Y4 />
      <ReadMoreCard
        title={t('INSTRUMENT_VIEW_AI_NEWS_TITLE')}
        text={t('INSTRUMENT_VIEW_AI_NEWS_TEXT', { name })}
        instrumentName={name}
        instrumentIcon={iconUrl}
        onPress={open}
      />
      <Spacer.Y3 />
    </View>
  );
};
