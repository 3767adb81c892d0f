/*
 * Fills the table card when there are no rows: a clock mark above a centred, translated sentence.
 * It takes no props, and tests find it by its testID.
 */
import React from 'react';
import { t } from '../../../../i18n';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { EmptyStateContainer } from './EmptyState.styled';

export const EmptyState = () => (
  <EmptyStateContainer testID="table-card-community-empty">
    <Icon.Clock24 />
    <Spacer.Y2 />
    <Text variant="tertiary" fontWeight="bold" style={Text.Style.textAlignCenter}>
      {t('TABLE_CARD_COMMUNITY_EMPTY_STATE_DESCRIPTION')}
    </Text>
  </EmptyStateContainer>
);
