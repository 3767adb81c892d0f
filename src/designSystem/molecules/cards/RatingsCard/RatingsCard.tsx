import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SFDR_ARTICLES } from '../../../../constants/domain';
import { t } from '../../../../i18n';
import { Card } from '../../../atoms/shape';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { MorningstarRisk } from './MorningstarRisk';
import { Rating } from './Rating';
import { SFDR } from './SFDR';
import { CardContentContainer } from './RatingsCard.styled';

const ARTICLE_PREFIX = 'ARTICLE_';

// The article number of a back-end SFDR code; nothing for an unknown code or text.
export const getSfdrArticle = (sfdr?: string | null): number | undefined => {
  if (!sfdr || !Object.prototype.hasOwnProperty.call(SFDR_ARTICLES, sfdr)) return undefined;
  const piece = SFDR_ARTICLES[sfdr].split(ARTICLE_PREFIX)[1];
  if (!piece) return undefined;
  const article = parseInt(piece, 10);
  return Number.isNaN(article) ? undefined : article;
};

export type RatingsCardProps = {
  rating?: number | null;
  risk?: number | null;
  riskLabel?: string | null;
  sfdr?: string | null;
  style?: StyleProp<ViewStyle>;
};

// Stars, sustainability class and risk of a fund, each with its explanation sheet.
export const RatingsCard = memo(({ rating, risk, riskLabel, sfdr, style }: RatingsCardProps) => (
  <View style={style} accessibilityLabel={t('FUND_RATING_HEADER')}>
    <Text variant="secondary" fontWeight="extraBold">
      {t('FUND_RATING_HEADER')}
    </Text>
    <Spacer.Y3 />
    <Card>
      <CardContentContainer>
        <Rating rating={rating} />
        <Spacer.Y5 />
        <SFDR sfdr={getSfdrArticle(sfdr)} />
        <Spacer.Y5 />
        <MorningstarRisk value={risk} riskLabel={riskLabel} />
      </CardContentContainer>
    </Card>
  </View>
));
RatingsCard.displayName = 'Card.RatingsCard';
