import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { EnvConfig } from '../../config/EnvConfig';
import { Typography } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';

const SPROUT_SIZE = 14;

// A drawn sprout, so the mark never depends on a font having the emoji.
const Sprout = ({ leaf, stem }: { leaf: string; stem: string }) => (
  <Svg width={SPROUT_SIZE} height={SPROUT_SIZE} viewBox="0 0 16 16" accessible={false}>
    <Path d="M8 15V8" stroke={stem} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M8 9C8 5.5 5.5 3 1.5 3c0 3.5 2.5 6 6.5 6Z" fill={leaf} />
    <Path d="M8 7.5C8 4.5 10 2 14.5 1.5c0 3.5-2.5 6-6.5 6Z" fill={leaf} />
  </Svg>
);

// Marks a test build; outside "main" it also names the environment. It sits against the
// right edge halfway down, clear of headers, tab bars and the buttons at the bottom.
export const TestAppIndicator = () => {
  const { colors } = useAppTheme();
  const { envName } = EnvConfig;
  return (
    <View style={styles.container} pointerEvents="none" testID="TestAppIndicator">
      <Sprout leaf={colors.positive.icon_default} stem={colors.neutral.icon_weak} />
      {envName !== 'main' ? (
        // On its own ground, so the name stays readable over any screen's colour.
        <View style={[styles.rotated, { backgroundColor: colors.neutral.background.default }]}>
          <Typography.Caption color={colors.error.text_default} numberOfLines={1}>
            {envName.toUpperCase()}
          </Typography.Caption>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 0,
    top: '50%',
    width: 16,
    alignItems: 'center',
    opacity: 0.85,
  },
  // The name runs down the edge, so it stays as narrow as the sprout.
  rotated: {
    width: 80,
    marginTop: 36,
    alignItems: 'center',
    transform: [{ rotate: '90deg' }],
  },
});
