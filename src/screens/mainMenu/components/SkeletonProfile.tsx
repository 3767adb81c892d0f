/*
 * Holds the place of the profile block while its data loads, with a round badge and two bars. The
 * gaps are those of NonPeerhollowProfile, which limits the shift when the real block arrives.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton/SkeletonBlock';
import { styles } from './SkeletonProfile.styled';

export const SkeletonProfile = () => (
  <View style={styles.column} testID="SkeletonProfile">
    <SkeletonBlock style={styles.badge} />
    <Spacer.Y4 />
    <SkeletonBlock style={styles.name} />
    <Spacer.Y05 />
    <SkeletonBlock style={styles.line} />
  </View>
);
