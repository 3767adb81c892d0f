import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { SkeletonBlock } from '../../skeleton';
import { ITEM_HEIGHT, VALUE_COLUMN_WIDTH } from './constants';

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

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  top: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 28, height: 28, borderRadius: 14 },
  name: { width: 140, height: 16, borderRadius: 4 },
  value: { width: VALUE_COLUMN_WIDTH - 12, height: 28, borderRadius: 4 },
});
