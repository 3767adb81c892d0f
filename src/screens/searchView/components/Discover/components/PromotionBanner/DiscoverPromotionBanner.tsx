import React, { memo } from 'react';
import { View } from 'react-native';
import { Card } from '../../../../../../designSystem/atoms/shape';
import { Spacer } from '../../../../../../designSystem/atoms/spacer';
import { Text } from '../../../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../../../designSystem/atoms/touchables';
import { useAppTheme } from '../../../../../../theme';
import { contentLinkTarget } from '../../../../../../navigation/deepLinks/inAppPages';
import { useOpenContentLink } from '../../../../../vantrelWebPage';
import type { PromotionBanner } from '../../../../api/promotionBannerApi';

// The latest campaign: its title and text, and its link where the link may open.
export const DiscoverPromotionBanner = memo(({ banner }: { banner?: PromotionBanner | null }) => {
  const { colors, layout } = useAppTheme();
  const openLink = useOpenContentLink();
  if (!banner || typeof banner.title !== 'string' || banner.title === '') return null;
  const opens = contentLinkTarget(banner.linkUrl) !== undefined;
  const body = (
    <View style={{ padding: layout.x4 }}>
      <Text variant="primary" fontWeight="bold">
        {banner.title}
      </Text>
      {banner.description ? (
        <>
          <Spacer.Y1 />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {banner.description}
          </Text>
        </>
      ) : null}
      {opens && banner.linkText ? (
        <>
          <Spacer.Y2 />
          <Text variant="secondary" fontWeight="bold" color={colors.action.text.default}>
            {banner.linkText}
          </Text>
        </>
      ) : null}
    </View>
  );
  return (
    <View testID="discover-promotion-banner">
      <Card>
        {opens ? (
          <TouchableWithFeedback
            accessibilityRole="link"
            trackingLabel="Discover"
            trackingDescription="click: promotion banner"
            onPress={() => openLink(banner.linkUrl)}
          >
            {body}
          </TouchableWithFeedback>
        ) : (
          body
        )}
      </Card>
    </View>
  );
});
DiscoverPromotionBanner.displayName = 'DiscoverPromotionBanner';
