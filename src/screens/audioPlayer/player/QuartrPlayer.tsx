import React, { useEffect, useRef } from 'react';
import type { ImperativeBottomSheetHandle } from '../../../designSystem/molecules/imperativeBottomSheet';
import { emitAppEvent } from '../../../events/appEventBus';
import { AudioPlayerEvent } from '../events';
import { BottomSheetQuartrPlayer } from './BottomSheetQuartrPlayer';
import { QuartrMiniPlayer } from './QuartrMiniPlayer';
import { useInitiatePlayer } from './useInitiatePlayer';
import { useSharedPlaybackSpeed } from './useSharedPlaybackSpeed';

// The company-report player, mounted once above the screens: nothing until a report starts,
// then the mini player and its (closed) sheet.
export const QuartrPlayer = () => {
  const meta = useInitiatePlayer();
  const [speed] = useSharedPlaybackSpeed();
  const sheet = useRef<ImperativeBottomSheetHandle>(null);

  // The service always plays at the shared speed, loaded report or not.
  useEffect(() => {
    emitAppEvent(AudioPlayerEvent.Rate, speed);
  }, [speed]);

  if (!meta) return null;
  return (
    <>
      <QuartrMiniPlayer
        quartrPlayerMeta={meta}
        openBottomSheetPlayer={() => sheet.current?.show()}
      />
      <BottomSheetQuartrPlayer quartrPlayerMeta={meta} ref={sheet} />
    </>
  );
};
