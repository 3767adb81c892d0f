import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { emitAppEvent } from '../../../events/appEventBus';
import { fakePlayer } from '../../../platform/audioPlayer.fake';
import { AudioPlayerService } from '../../../root/hooks/useAudioPlayerService';
import { measureInApp } from '../../../test/measureRenders';
import { QuartrPlayerEvent } from '../events';
import { QuartrPlayer } from './QuartrPlayer';

jest.mock('../../../platform/audioPlayer', () => require('../../../platform/audioPlayer.fake'));

const meta = {
  instrumentId: 5247,
  instrumentName: 'Volvo B',
  audioUrl: 'https://media.example.com/q3.mp3',
  fundamentalsEventId: 'q3',
  mediaType: 'audio',
  title: 'Volvo B Q3',
};

// The root's audio service beside the player, as the app mounts them: five seconds of playback
// with the sheet open re-render only the position display, once a second.
test('Report player: five seconds of playback with the sheet open', async () => {
  await measureInApp(
    <>
      <AudioPlayerService />
      <QuartrPlayer />
    </>,
    {
      scenario: async (screen) => {
        fakePlayer.reset();
        act(() => emitAppEvent(QuartrPlayerEvent.Play, meta));
        fireEvent.press(await screen.findByTestId('QuartrMiniPlayer-open'));
        await screen.findByTestId('QuartrPlayerSheet');
        for (let second = 1; second <= 5; second += 1) {
          act(() => fakePlayer.setProgress({ position: second, duration: 600 }));
        }
        act(() => emitAppEvent(QuartrPlayerEvent.Close));
      },
    },
  );
});
