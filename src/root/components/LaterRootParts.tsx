import React, { useEffect } from 'react';
import { preloadDateText } from '../../designSystem/atoms/Text/dateText';
import { BottomSheetSuccess } from '../../designSystem/molecules/bottomSheetParts/BottomSheetSuccess';
import { useDowngradeThemeIfNotPrivateBanking } from '../../screens/themePicker/hooks/useDowngradeThemeIfNotPrivateBanking';
import { QuartrPlayer } from '../../screens/audioPlayer/player/QuartrPlayer';
import { AppReviewPrompt } from '../../store/appReview/AppReviewPrompt';
import { AudioPlayerService } from '../hooks/useAudioPlayerService';
import { useDeviceTokenWithTokenCheck } from '../hooks/useDeviceTokenWithTokenCheck';
import { useHandleNotificationPreferences } from '../hooks/useHandleNotificationPreferences';
import { useNotifications } from '../hooks/useNotifications';
import { useSavedSessionHint } from '../hooks/useSavedSessionHint';
import { dropFailure } from '../../utils/droppedFailure';
import { AppSwitcherCover } from './appSwitcherCover/AppSwitcherCover';
import { DeveloperOverlays } from './DeveloperOverlays';
import { GlobalDialog } from './GlobalDialog';

// What the app holds for the whole process but the first screen does not need: the audio player,
// the review prompt, the developer overlays, the dialog slot, the success sheet, the cover over
// the app switcher, the device's push registration, the first script's hint of a saved session
// and the premium theme taken from a customer who is not a private-banking one (which waits for
// the back end's answer in any case). Each reads what is due from the store or the app's events
// when it mounts, so a dialog asked for before shows then. The dates' code comes in with them.
export const LaterRootParts = () => {
  useDeviceTokenWithTokenCheck();
  useHandleNotificationPreferences();
  useNotifications();
  useSavedSessionHint();
  useDowngradeThemeIfNotPrivateBanking();
  // The first screen draws no date; the next one may.
  useEffect(() => {
    preloadDateText().catch(dropFailure('prefetch'));
  }, []);
  return (
    <>
      <AudioPlayerService />
      <QuartrPlayer />
      <AppReviewPrompt />
      <DeveloperOverlays />
      <GlobalDialog />
      <BottomSheetSuccess />
      <AppSwitcherCover />
    </>
  );
};
