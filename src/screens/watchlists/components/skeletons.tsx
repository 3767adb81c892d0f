import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../theme';
import { styles } from './skeletons.styled';

export const HeaderSkeleton = () => {
  const { layout } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: layout.screenMargin }} testID="watchlist-header-skeleton">
      <SkeletonBlock style={{ height: layout.y10, width: '60%', borderRadius: layout.x3 }} />
      <Spacer.Y4 />
      <SkeletonBlock style={{ height: layout.y6, width: '25%', borderRadius: layout.x3 }} />
      <Spacer.Y2 />
    </View>
  );
};

const InstrumentSkeleton = () => {
  const { layout } = useAppTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: layout.screenMargin, gap: layout.x3 }]}>
      <SkeletonBlock style={styles.logo} />
      <View style={{ flex: 1, gap: layout.y2 }}>
        <SkeletonBlock style={{ height: layout.y4, width: '50%', borderRadius: layout.x1 }} />
        <SkeletonBlock style={{ height: layout.y4, width: '30%', borderRadius: layout.x1 }} />
      </View>
    </View>
  );
};

export const ListInstrumentSkeletons = ({ count = 5 }: { count?: number }) => (
  <View testID="watchlist-row-skeletons">
    {Array.from({ length: count }, (_, index) => (
      <InstrumentSkeleton key={index} />
    ))}
  </View>
);

const ListSkeleton = () => (
  <View>
    <HeaderSkeleton />
    <ListInstrumentSkeletons />
  </View>
);

export default ListSkeleton;
