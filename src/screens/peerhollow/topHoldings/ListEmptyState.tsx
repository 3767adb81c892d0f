/*
 * Draws the placeholder that both list tabs fall back to when their request fails or brings no
 * rows. It keeps no state and passes the button press straight to onPress, so the caller decides
 * what happens. In both tabs that is the filter reset handed down from the screen, which can bring
 * rows back.
 */
import React from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EmptyStateContainer } from './ListEmptyState.styled';

export const ListEmptyState = ({ onPress }: { onPress: () => void }) => {
  const { colors } = useAppTheme();
  return (
    <EmptyStateContainer testID="TopHoldingsEmptyState">
      <Pictogram.Fund64 color={colors.neutral.icon.weak} />
      <Spacer.Y4 />
      <Text variant="secondary" color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
        {t('PEERHOLLOW_TOP_HOLDINGS_EMPTY_STATE_TEXT')}
      </Text>
      <Spacer.Y4 />
      <PillButton.Secondary
        text={t('PEERHOLLOW_TOP_HOLDINGS_EMPTY_STATE_BUTTON_TEXT')}
        onPress={onPress}
        trackingLabel="PeerhollowTopHoldingsEmptyStateButton"
      />
    </EmptyStateContainer>
  );
};
