/*
 * Shows a card that leads to the AI summary of a company's news, on the stock overview. The
 * summary's id, the instrument and the icon come from the shared stock fields; the id is checked
 * first, and the card is drawn only if it passes. A press goes through the opener shared with the
 * company reports, which tracks it and sends a logged-out user to login instead. The card itself
 * knows nothing of news and takes its texts and press handler as props.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Card } from '../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InstrumentSparksIcon } from '../../../aiSummary';
import { isIdSegment } from '../../../../navigation/deepLinks/addresses';
import { useAiSummaryOpener } from './CompanyReports';
import { useStockFields } from './stockFields';
import { CardContent, Column } from './AiNews.styled';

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
  const navigator = useAppNavigator();
  // An id that does not pass as an address segment is treated like a missing one, so it never
  // reaches the route's parameters.
  const newsId = isIdSegment(aiNewsSummaryId) ? aiNewsSummaryId : undefined;
  // Called before the early return, since hooks must run in the same order on every render.
  const open = useAiSummaryOpener(
    'ai news summary',
    useCallback(() => {
      // No card is drawn without an id; the test here also narrows the type for the route's
      // parameters.
      if (newsId) navigator.push({ screen: 'AiNews', params: { newsId } });
    }, [navigator, newsId]),
  );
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
