import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';

// The developer tools replace these with the real overlays; until then a switched-on overlay
// shows that it is on.
const standIn = (name: string, title: string, position: 'top' | 'bottom') => {
  const StandIn = () => {
    const { colors } = useAppTheme();
    return (
      <View
        style={[
          styles.band,
          styles[position],
          { backgroundColor: colors.neutral.background_strong },
        ]}
        pointerEvents="none"
        testID={name}
      >
        <Typography.Caption color={colors.neutral.text_default}>{title}</Typography.Caption>
      </View>
    );
  };
  StandIn.displayName = name;
  return StandIn;
};

export const ScreenOwnershipInfo = standIn('ScreenOwnershipInfo', 'Screen owners', 'top');
export const TrackingDebugView = standIn('TrackingDebugView', 'Tracking debug', 'bottom');

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', padding: 4, opacity: 0.9 },
  top: { top: 0 },
  bottom: { bottom: 90 },
});
