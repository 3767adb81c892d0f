import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { MARK_157 } from '../../../designSystem/atoms/logos/BrandLogo/VantrelLogo';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TrackingEvent } from '../../../tracking';
import { trackEvent } from '../../../tracking/trackingQueue';
import { CardColumn, CardContainer, LogoRow, LogoTile } from './instrumentTab.styled';
import { OPEN_NEW_PEERHOLLOW_ONBOARDING_FLOW, PEERHOLLOW_JOIN_PEERHOLLOW_LABEL } from './tracking';

const MakerMark = () => {
  const { colors } = useAppTheme();
  return (
    <Svg width={33} height={8} viewBox="0 0 157 41" fill="none">
      <Path d={MARK_157} fill={colors.neutral.icon_default} />
    </Svg>
  );
};

// Two rings, the network's sign.
const NetworkMark = () => {
  const { colors } = useAppTheme();
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
      <Circle cx={8} cy={8} r={6} stroke={colors.neutral.icon_default} strokeWidth={2} />
      <Circle cx={16} cy={8} r={6} stroke={colors.neutral.icon_weak} strokeWidth={2} />
    </Svg>
  );
};

type Props = { onOpenPeerhollow: () => void; noMargin?: boolean };

export const TopCard = memo(({ onOpenPeerhollow, noMargin }: Props) => {
  const { colors } = useAppTheme();
  const press = () => {
    onOpenPeerhollow();
    trackEvent({
      event: TrackingEvent.BUTTON,
      label: PEERHOLLOW_JOIN_PEERHOLLOW_LABEL,
      description: OPEN_NEW_PEERHOLLOW_ONBOARDING_FLOW,
    });
  };
  return (
    <CardContainer $noMargin={noMargin} testID="PeerhollowTopCard">
      <CardColumn>
        <LogoRow>
          <LogoTile>
            <MakerMark />
          </LogoTile>
          <LogoTile $overlap>
            <NetworkMark />
          </LogoTile>
        </LogoRow>
        <Spacer.Y3 />
        <Text fontWeight="bold" style={{ textAlign: 'center' }}>
          {t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_TITLE')}
        </Text>
        <Text variant="secondary" color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
          {t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_TEXT')}
        </Text>
        <Spacer.Y3 />
        <PillButton.Primary text={t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_CTA')} onPress={press} />
      </CardColumn>
    </CardContainer>
  );
});
TopCard.displayName = 'TopCard';
