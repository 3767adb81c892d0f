import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import {
  TableCardCommunity,
  type TableCardCommunityItemProps,
} from '../../../designSystem/molecules/cards/TableCardCommunity';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { safeIdOf } from '../../../navigation/addressParams';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import {
  MOST_DISCUSSED_PARAMS,
  useGetTopActivityQuery,
  type TopActivityInstrument,
} from '../api/activityApi';
import { DISCOVER_PEERHOLLOW_TRACKING_LABEL } from './constants';

type Row = Omit<TableCardCommunityItemProps, 'onPress'> & { instrumentId?: number };

// Only well-formed entries become rows; an instrument opens only by a whole-number id.
export const mostDiscussedRows = (answer: unknown): Row[] => {
  const items = (answer as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((entry: Partial<TopActivityInstrument>) => {
    if (typeof entry?.orderBookId !== 'string' || typeof entry.name !== 'string') return [];
    return [
      {
        id: entry.orderBookId,
        name: entry.name,
        imageUri: entry.logo || undefined,
        changeToday: typeof entry.developmentToday === 'number' ? entry.developmentToday : null,
        count: typeof entry.postCount === 'number' ? entry.postCount : 0,
        instrumentId: safeIdOf(entry.orderBookId),
      },
    ];
  });
};

// The instruments the network talks about most; a failed request shows the card's empty state.
export const MostDiscussedSection = () => {
  const { navigate } = useAppNavigator();
  const { data, isLoading } = useGetTopActivityQuery(MOST_DISCUSSED_PARAMS);
  const track = useAnalyticsTracking({
    label: DISCOVER_PEERHOLLOW_TRACKING_LABEL,
    description: trackingDescription.click('most discussed: instrument'),
  });
  const items = useMemo<TableCardCommunityItemProps[]>(
    () =>
      mostDiscussedRows(data).map(({ instrumentId, ...row }) => ({
        ...row,
        onPress:
          instrumentId === undefined
            ? undefined
            : () => {
                track();
                navigate({ screen: 'InstrumentView', params: { instrumentId } });
              },
      })),
    [data, navigate, track],
  );
  return (
    <View testID="MostDiscussedSection">
      <SectionHeader.Large text={t('PEERHOLLOW_DISCOVER_MOST_DISCUSSED_SECTION_TITLE')} />
      <Spacer.Y1 />
      {isLoading ? (
        <Card testID="MostDiscussedSkeleton">
          <SkeletonBlock style={{ height: 160, borderRadius: 8 }} />
        </Card>
      ) : (
        <TableCardCommunity items={items} />
      )}
    </View>
  );
};
