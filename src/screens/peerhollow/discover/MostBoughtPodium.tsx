import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { SectionHeader } from '../../../designSystem/molecules/lists/SectionHeader';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useGetMostTradedQuery } from '../../mainSearch';
import { BottomSheetSortMostTraded } from '../leaderboard/BottomSheetSortLeaderboard';
import { getTruncatedName } from '../post/getTruncatedName';
import { ActiveGroupsHeader } from './discover.styled';
import { DEFAULT_SORT_INDEX, mostBoughtRequest, podiumSlots, SORT_OPTIONS } from './podium';
import { PEDESTAL_WIDTH, Slot, Stage } from './MostBoughtPodium.styled';

// A pedestal in the theme's colours, its place written on it. Its shape is decoration, hidden
// from assistive technology: the place is the number on it and the slot's label.
const Pedestal = ({ height, place }: { height: number; place: number }) => {
  const { colors } = useAppTheme();
  return (
    <View style={{ width: PEDESTAL_WIDTH, height }}>
      <View aria-hidden>
        <Svg width={PEDESTAL_WIDTH} height={height}>
          <Rect
            x={0}
            y={0}
            width={PEDESTAL_WIDTH}
            height={height}
            rx={4}
            fill={colors.neutral.background.medium}
          />
        </Svg>
      </View>
      <View style={{ position: 'absolute', top: 4, left: 0, right: 0, alignItems: 'center' }}>
        <Text variant="secondary" fontWeight="bold">
          {String(place)}
        </Text>
      </View>
    </View>
  );
};

export const MostBoughtPodium = () => {
  const [sortIndex, setSortIndex] = useState(DEFAULT_SORT_INDEX);
  const [sheetOpen, setSheetOpen] = useState(false);
  const navigator = useAppNavigator();
  const { data, isLoading } = useGetMostTradedQuery(
    mostBoughtRequest(SORT_OPTIONS[sortIndex].sortBy),
  );
  const titles = useMemo(() => SORT_OPTIONS.map(({ translationKey }) => t(translationKey)), []);
  const slots = podiumSlots(data?.items);
  return (
    <View testID="MostBoughtPodium">
      <ActiveGroupsHeader>
        <SectionHeader.Large text={t('PEERHOLLOW_DISCOVER_MOST_BOUGHT_TITLE')} />
        <TextButton.Secondary
          text={titles[sortIndex]}
          onPress={() => setSheetOpen(true)}
          accessibilityLabel={t('PEERHOLLOW_DISCOVER_MOST_BOUGHT_PERIOD_ACCESSIBILITY', {
            period: titles[sortIndex],
          })}
        />
      </ActiveGroupsHeader>
      <Spacer.Y1 />
      <Card>
        <Stage>
          {slots.map(({ place, item, height, labelKey }) => (
            <Slot
              key={place}
              accessible
              accessibilityLabel={`${t(labelKey)} ${item?.name ?? ''}`.trim()}
              testID={`PodiumPlace-${place}`}
            >
              {isLoading ? (
                <SkeletonBlock style={{ width: 32, height: 32, borderRadius: 16 }} />
              ) : item ? (
                <>
                  <InstrumentIcon.Icon32 name={item.name} iconUrl={item.logo} />
                  <Spacer.Y1 />
                  <Text variant="tertiary" fontWeight="bold" numberOfLines={1}>
                    {getTruncatedName({ name: item.name })}
                  </Text>
                </>
              ) : null}
              <Spacer.Y1 />
              <Pedestal height={height} place={place} />
            </Slot>
          ))}
        </Stage>
      </Card>
      <View testID="TopHoldingsLink" style={{ alignItems: 'flex-start' }}>
        <Spacer.Y2 />
        <TextButton.Secondary
          text={t('PEERHOLLOW_DISCOVER_TOP_HOLDINGS_LINK')}
          onPress={() => navigator.push({ screen: 'PeerhollowTopHoldings', params: undefined })}
        />
      </View>
      <BottomSheetSortMostTraded
        title={t('PEERHOLLOW_DISCOVER_MOST_BOUGHT_PERIOD_TITLE')}
        visible={sheetOpen}
        options={titles}
        selectedIndex={sortIndex}
        onSelect={setSortIndex}
        onRequestClose={() => setSheetOpen(false)}
      />
    </View>
  );
};
