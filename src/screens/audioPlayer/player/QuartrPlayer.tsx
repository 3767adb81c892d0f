import React, { useEffect } from 'react';
import { emitAppEvent } from '../../../events/appEventBus';
import { lazyScreenPart } from '../../../navigation/lazyScreen';
import { AudioPlayerEvent } from '../events';
import { useInitiatePlayer } from './useInitiatePlayer';
import { useSharedPlaybackSpeed } from './useSharedPlaybackSpeed';

// Few starts play a report, so the player's parts load when the first one starts.
const ReportPlayer = lazyScreenPart(
  () => import('./ReportPlayer').then((m) => m.ReportPlayer),
  'ReportPlayer',
);

// The company-report player, mounted once above the screens: nothing until a report starts,
// then the mini player and its (closed) sheet.
export const QuartrPlayer = () => {
  const meta = useInitiatePlayer();
  const [speed] = useSharedPlaybackSpeed();

  // The service always plays at the shared speed, loaded report or not.
  useEffect(() => {
    emitAppEvent(AudioPlayerEvent.Rate, speed);
  }, [speed]);

  if (!meta) return null;
  return <ReportPlayer meta={meta} />;
};
