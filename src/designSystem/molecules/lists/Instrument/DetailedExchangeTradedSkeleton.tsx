import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SkeletonBlock } from '../../skeleton';
import { styles } from './DetailedExchangeTradedSkeleton.styled';

// Stands in for one detailed row while a list loads.
export const DetailedExchangeTradedSkeleton = () => {
  const { layout } = useAppTheme();
  return (
    <View
      testID="DetailedExchangeTradedSkeleton"
      style={[
        styles.row,
        { paddingTop: layout.x4, paddingHorizontal: layout.x4, paddingBottom: layout.x3 },
      ]}
    >
      <View style={styles.top}>
        <SkeletonBlock style={styles.mark} />
        <SkeletonBlock style={[styles.name, { marginLeft: layout.x2 }]} />
      </View>
      <View style={[styles.top, { marginTop: layout.y3 }]}>
        {[0, 1, 2].map((index) => (
          <SkeletonBlock key={index} style={[styles.value, { marginRight: layout.x3 }]} />
        ))}
      </View>
    </View>
  );
};
DetailedExchangeTradedSkeleton.displayName = 'Instrument.DetailedExchangeTradedSkeleton';
