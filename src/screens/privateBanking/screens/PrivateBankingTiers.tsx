import React from 'react';
import { View } from 'react-native';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { usePrivateBankingViewData, type TierViewData } from '../viewData';
import { TierPager } from './tiers/TierPager';
import { styles } from './PrivateBankingTiers.styled';

// The slide of the requested tier, else the lowest offered one.
export const defaultIndex = (slides: readonly TierViewData[], tier: unknown): number => {
  const index = slides.findIndex((slide) => slide.name === tier);
  return index < 0 ? 0 : index;
};

export const PrivateBankingTiers = () => {
  const tier = useRouteParam<string>('tier');
  const { tiers } = usePrivateBankingViewData();
  // The pager starts on its first index; it waits for the ladder so that index is the right one.
  return (
    <View testID="PrivateBankingTiersScreen" style={styles.fill}>
      {tiers.length === 0 ? null : (
        <TierPager key={tiers.length} defaultIndex={defaultIndex(tiers, tier)} slides={tiers} />
      )}
    </View>
  );
};

// The screen's header, which loads with it.
export { PrivateBankingTiersHeader } from './headers';
