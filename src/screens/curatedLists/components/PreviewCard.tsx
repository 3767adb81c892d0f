import React, { memo, useCallback } from 'react';
import { addLogoQueryParams } from '../../../designSystem/atoms/instrumentIcon';
import { Cards } from '../../../designSystem/molecules/cards/Cards';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import type { CuratedListPreview } from '../api/types';
import { getCuratedListBadge, getCuratedListDevelopment } from '../curatedLists';

export const logosOf = (preview: CuratedListPreview): string[] =>
  (preview.instrumentPreviews ?? [])
    .map(({ logoUrl }) => logoUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(addLogoQueryParams);

// One preview as a card that opens its list.
export const PreviewCard = memo(
  ({
    preview,
    accessibilityLabel,
  }: {
    preview: CuratedListPreview;
    accessibilityLabel?: string;
  }) => {
    const { push } = useAppNavigator();
    const open = useCallback(
      () =>
        push({ screen: 'CuratedList', params: { listId: preview.id, trackingInfo: preview.id } }),
      [preview.id, push],
    );
    return (
      <Cards.WatchlistCard
        variant="vertical"
        badge={getCuratedListBadge(preview.badges)}
        imageUri={preview.image?.url}
        title={preview.displayName}
        viewCount={preview.views}
        developmentPercent={getCuratedListDevelopment(preview.listDevelopments)}
        instrumentCount={preview.instrumentCount}
        instrumentLogos={logosOf(preview)}
        onPress={open}
        accessibilityLabel={accessibilityLabel ?? preview.displayName}
      />
    );
  },
);
PreviewCard.displayName = 'PreviewCard';
