import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton/SkeletonBlock';

export const SkeletonProfile = () => (
  <View style={styles.column} testID="SkeletonProfile">
    <SkeletonBlock style={styles.badge} />
    <Spacer.Y4 />
    <SkeletonBlock style={styles.name} />
    <Spacer.Y05 />
    <SkeletonBlock style={styles.line} />
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { width: 80, height: 80, borderRadius: 40 },
  name: { width: 105, height: 24 },
  line: { width: 136, height: 16 },
});
