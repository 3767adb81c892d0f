import React, { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from '../../../../i18n';
import { AnimationPlayer } from '../../../../platform/animationPlayer';
import { useAppSelector } from '../../../../store/hooks';
import { hasConfettiStatus } from '../../hooks/checkpointStatus';
import { getCreationStatus } from '../../state/customerCreation';
import confetti from './confetti.json';

const SCREEN_HEIGHT = Dimensions.get('screen').height;
const FILL = { width: '100%', height: SCREEN_HEIGHT } as const;

// Played once over the whole screen; every touch passes through to the screen below.
export const Confetti = memo(() => {
  const status = useAppSelector(getCreationStatus);
  if (!hasConfettiStatus(status)) return null;
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('SIGNUP_DONE_ACCESSIBILITY')}
      testID="SignupConfetti"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AnimationPlayer
        source={confetti}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={FILL}
        webStyle={FILL}
      />
    </View>
  );
});
Confetti.displayName = 'Confetti';
