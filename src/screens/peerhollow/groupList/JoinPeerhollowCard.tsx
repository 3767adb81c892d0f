/*
 * Shows a short invitation beside a button and leaves the press to its caller: the group tabs pass
 * the log-in for a visitor and the onboarding for a logged-in reader.
 */
import React from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { Text } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { JoinRow } from './groupList.styled';

/**
 * The text has `flex: 1`, so it takes the width the button leaves and a long translation wraps
 * there.
 */
export const JoinPeerhollowCard = ({ onOpenPeerhollow }: { onOpenPeerhollow: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <Card testID="JoinPeerhollowCard">
      <JoinRow>
        <Text
          variant="secondary"
          fontWeight="bold"
          color={colors.neutral.text.medium}
          style={{ flex: 1 }}
        >
          {t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_TEXT')}
        </Text>
        <PillButton.Primary
          text={t('PEERHOLLOW_TAB_JOIN_PEERHOLLOW_CTA')}
          onPress={onOpenPeerhollow}
        />
      </JoinRow>
    </Card>
  );
};
