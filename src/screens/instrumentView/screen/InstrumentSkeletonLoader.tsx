import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../theme/useAppTheme';

// The page's shape while its record loads: title, price, graph and a row of tabs.
export const InstrumentSkeletonLoader = () => {
  const { layout } = useAppTheme();
  const inset = { marginHorizontal: layout.screenMargin, marginTop: layout.y2 };
  return (
    <View testID="InstrumentSkeletonLoader" accessibilityLabel="" style={styles.frame}>
      <SkeletonBlock style={[inset, styles.title]} />
      <SkeletonBlock style={[inset, styles.price]} />
      <SkeletonBlock style={[inset, styles.graph]} />
      <View style={[inset, styles.tabs]}>
        {[0, 1, 2].map((key) => (
          <SkeletonBlock key={key} style={styles.tab} />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { height: 24, width: '50%', borderRadius: 4 },
  price: { height: 32, width: '35%', borderRadius: 4 },
  graph: { height: 220, borderRadius: 8 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { height: 20, width: '28%', borderRadius: 4 },
});
