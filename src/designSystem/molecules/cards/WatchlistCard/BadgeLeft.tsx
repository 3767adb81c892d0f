import React from 'react';
import { t } from '../../../../i18n';
import { TextLabel } from '../../labels/TextLabel';
import { Container } from './BadgeLeft.styled';

export type WatchlistBadge = 'NEW' | 'UPDATED';

const LABEL_KEYS: Record<string, string> = {
  NEW: 'WATCHLIST_CARD_BADGE_NEW',
  UPDATED: 'WATCHLIST_CARD_BADGE_UPDATED',
};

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
