/*
 * Lists the development feature flags, each row pairing a toggle with the flag's key. The forcing
 * of decisions happens in ToggleFeature, so merely mounting a row can affect its flag.
 */
import React, { memo } from 'react';
import { FlatList, View } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Typography } from '../../designSystem/atoms/Text';
import { Screen } from '../../designSystem/molecules/Screen';
import { DEVELOPMENT_FEATURE_FLAGS } from '../../experiments/flags';
import { useAppTheme } from '../../theme';
import { ToggleFeature } from './ToggleFeature';
import { styles } from './FeatureFlagsScreen.styled';

type FlagRow = (typeof DEVELOPMENT_FEATURE_FLAGS)[number];

/**
 * Copied once at module load, so the list receives the same array on every render.
 */
const FLAGS: readonly FlagRow[] = [...DEVELOPMENT_FEATURE_FLAGS];

/**
 * FlatList mounts rows in batches, so in a long list a flag further down is not pinned until its
 * row is rendered. The flag key also serves as list key and must be unique.
 */
const renderFlag = ({ item }: { item: FlagRow }) => (
  <View style={styles.row} testID={`FeatureFlag-${item.flagKey}`}>
    <ToggleFeature flagKey={item.flagKey} ruleKey={item.ruleKey} />
    <Spacer.X2 />
    <Typography.Secondary>{item.flagKey}</Typography.Secondary>
  </View>
);

export const FeatureFlagsScreen = memo(() => {
  const { layout, colors } = useAppTheme();
  return (
    <Screen
      testID="FeatureFlagsScreen"
      style={{
        paddingHorizontal: layout.screenMargin,
        paddingTop: layout.y2,
        backgroundColor: colors.error.background_weak,
      }}
    >
      <Spacer.Y4 />
      <FlatList data={FLAGS} keyExtractor={(item) => item.flagKey} renderItem={renderFlag} />
    </Screen>
  );
});
FeatureFlagsScreen.displayName = 'FeatureFlagsScreen';
