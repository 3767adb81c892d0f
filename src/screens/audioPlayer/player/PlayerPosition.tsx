import React, { useState } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { SliderSimple } from '../../../designSystem/molecules/toggles/Slider/SliderSimple';
import { emitAppEvent } from '../../../events/appEventBus';
import { t } from '../../../i18n';
import { useAudioProgress } from '../../../platform/audioPlayer';
import { useAppTheme } from '../../../theme';
import { AudioPlayerEvent } from '../events';
import { Times } from './PlayerPosition.styled';

const POSITION_READ_MS = 1000;

// 75 → "1:15", 3725 → "1:02:05".
export const formatPlayerTime = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
};

// The only part of the player that follows the position, so a second of playback re-renders
// nothing else.
export const PlayerPosition = () => {
  const { position, duration } = useAudioProgress(POSITION_READ_MS);
  const { colors } = useAppTheme();
  // While the thumb is dragged it shows the dragged position.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const shown = dragged ?? position;
  return (
    <>
      <SliderSimple
        testID="QuartrPlayerPosition"
        value={Math.min(shown, duration)}
        minValue={0}
        maxValue={Math.max(duration, 1)}
        disabled={duration === 0}
        onChange={setDragged}
        onSlidingComplete={(target) => {
          setDragged(undefined);
          emitAppEvent(AudioPlayerEvent.Seek, target);
        }}
        accessibilityLabel={t('QUARTR_PLAYER_POSITION_ACCESSIBILITY_LABEL')}
      />
      <Times>
        <Text variant="tertiary" color={colors.neutral.text.weak} testID="QuartrPlayerElapsed">
          {formatPlayerTime(shown)}
        </Text>
        <Text variant="tertiary" color={colors.neutral.text.weak}>
          {formatPlayerTime(duration)}
        </Text>
      </Times>
    </>
  );
};
