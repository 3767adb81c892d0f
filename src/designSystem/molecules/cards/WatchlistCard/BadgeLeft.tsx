import React from 'react';
import styled from 'styled-components/native';
import { t } from '../../../../i18n';
import { TextLabel } from '../../labels/TextLabel';

export type WatchlistBadge = 'NEW' | 'UPDATED';

const LABEL_KEYS: Record<string, string> = {
  NEW: 'WATCHLIST_CARD_BADGE_NEW',
  UPDATED: 'WATCHLIST_CARD_BADGE_UPDATED',
};

const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  top: theme.layout.y2,
  left: theme.layout.y2,
}));

export const BadgeLeft = ({ badge }: { badge?: string | null }) => {
  const key =
    badge && Object.prototype.hasOwnProperty.call(LABEL_KEYS, badge)
      ? LABEL_KEYS[badge]
      : undefined;
  if (!key) return null;
  return (
    <Container testID="watchlist-card-badge">
      <TextLabel text={t(key)} />
    </Container>
  );
};
