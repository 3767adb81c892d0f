import React from 'react';
import { View } from 'react-native';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './InstrumentSkeletonLoader.styled';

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
