import React from 'react';
import { Platform, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { EnvConfig } from '../../config/EnvConfig';
import { Typography } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';
import { styles } from './TestAppIndicator.styled';

const SIGN = '🌱';
const SPROUT_SIZE = 16;

// The browser draws emoji only where the machine has a colour emoji font, which headless and
// many Linux browsers lack (they show an empty box): there the sign is a drawn sprout instead.
const Sprout = ({ leaf, stem }: { leaf: string; stem: string }) => (
  <Svg width={SPROUT_SIZE} height={SPROUT_SIZE} viewBox="0 0 16 16" accessible={false}>
    <Path d="M8 15V8" stroke={stem} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M8 9C8 5.5 5.5 3 1.5 3c0 3.5 2.5 6 6.5 6Z" fill={leaf} />
    <Path d="M8 7.5C8 4.5 10 2 14.5 1.5c0 3.5-2.5 6-6.5 6Z" fill={leaf} />
  </Svg>
);

// Marks a test build: the sign and, outside "main", the environment's name below it, in the
// bottom right corner. It lets every touch through to what lies under it.
export const TestAppIndicator = () => {
  const { colors } = useAppTheme();
  const { envName } = EnvConfig;
  return (
    <View style={styles.container} pointerEvents="none" testID="TestAppIndicator">
      {Platform.OS === 'web' ? (
        <Sprout leaf={colors.positive.icon_default} stem={colors.neutral.icon_weak} />
      ) : (
        <Typography.Primary accessible={false}>{SIGN}</Typography.Primary>
      )}
      {envName !== 'main' ? (
        // On its own ground, so the name stays readable over any screen's colour.
        <View style={[styles.name, { backgroundColor: colors.neutral.background.default }]}>
          <Typography.Caption color={colors.error.text_default} numberOfLines={1}>
            {envName.toUpperCase()}
          </Typography.Caption>
        </View>
      ) : null}
    </View>
  );
};
