import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { emitAppEvent, subscribeAppEvent } from '../../../events/appEventBus';
import { fakePlayer } from '../../../platform/audioPlayer.fake';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { AudioPlayerEvent, QuartrPlayerEvent } from '../events';
import { useMediaPlayerServiceCurrentTrack } from '../hooks/useMediaPlayerServiceCurrentTrack';
import { setAudioPlayerInitialized } from '../state/audioSlice';
import { toPlayerTrack, type QuartrPlayerMeta } from '../types';
import { CloseButton, PlaybackSpeedButton } from './controls';
import { QuartrPlayer } from './QuartrPlayer';
import { usePlayerState } from './usePlayerState';
import { resetPlaybackSpeedForTests } from './useSharedPlaybackSpeed';
import '../state/register';

jest.mock('../../../platform/audioPlayer', () => require('../../../platform/audioPlayer.fake'));

const meta: QuartrPlayerMeta = {
  instrumentId: 5247,
  instrumentName: 'Volvo B',
  audioUrl: 'https://media.example.com/q3.mp3',
  fundamentalsEventId: 'q3',
  mediaType: 'audio',
  title: 'Volvo B Q3',
};

afterEach(() => {
  fakePlayer.reset();
  resetPlaybackSpeedForTests();
  clearTrackingEvents();
});

const LoadedTrack = () => <Text>loaded: {useMediaPlayerServiceCurrentTrack()?.id}</Text>;

const heard = (name: string) => {
  const payloads: unknown[] = [];
  const stop = subscribeAppEvent(name, (payload) => payloads.push(payload));
  return { payloads, stop };
};

describe('from metadata to track', () => {
  it('takes the four player fields from the metadata, over fields of the same name', () => {
    expect(
      toPlayerTrack({ ...meta, id: 'record-id', url: 'x', extra: 7 } as QuartrPlayerMeta),
    ).toMatchObject({
      id: 'q3',
      url: 'https://media.example.com/q3.mp3',
      title: 'Volvo B Q3',
      artist: 'Volvo B',
      extra: 7,
    });
  });
});

describe('the report player', () => {
  it('plays a started report and shows it; closing removes it', async () => {
    const played = heard(AudioPlayerEvent.Play);
    renderWithProviders(<QuartrPlayer />, { features: 'named' });
    expect(screen.queryByTestId('QuartrMiniPlayer')).toBeNull();
    act(() => emitAppEvent(QuartrPlayerEvent.Play, meta));
    expect(played.payloads).toEqual([toPlayerTrack(meta)]);
    // The player's parts load with the first report.
    expect(await screen.findByTestId('QuartrMiniPlayer')).toBeTruthy();
    act(() => emitAppEvent(AudioPlayerEvent.Close));
    expect(screen.queryByTestId('QuartrMiniPlayer')).toBeNull();
    played.stop();
  });

  it('refuses a report whose audio is not on https', () => {
    const played = heard(AudioPlayerEvent.Play);
    renderWithProviders(<QuartrPlayer />, { features: 'named' });
    act(() => emitAppEvent(QuartrPlayerEvent.Play, { ...meta, audioUrl: 'http://x.example/a' }));
    expect(played.payloads).toEqual([]);
    expect(screen.queryByTestId('QuartrMiniPlayer')).toBeNull();
    played.stop();
  });

  it.each([
    ['a report the player still holds comes back', meta, true],
    ['a track without a media kind is not taken up', { ...meta, mediaType: undefined }, false],
  ])('after the screens are rebuilt, %s', async (_, record, adopted) => {
    fakePlayer.loaded = toPlayerTrack(record as QuartrPlayerMeta);
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(setAudioPlayerInitialized());
    renderWithProviders(
      <>
        <QuartrPlayer />
        <LoadedTrack />
      </>,
      { store },
    );
    // Once the service's track has been read back, the player has decided.
    await screen.findByText('loaded: q3');
    expect(screen.queryByTestId('QuartrMiniPlayer') !== null).toBe(adopted);
  });

  it('a report without a media kind still plays when started', () => {
    renderWithProviders(<QuartrPlayer />, { features: 'named' });
    act(() => emitAppEvent(QuartrPlayerEvent.Play, { ...meta, mediaType: undefined }));
    expect(screen.getByTestId('QuartrMiniPlayer')).toBeTruthy();
  });
});

describe('the playing flag', () => {
  it('follows the player events', () => {
    const { result } = renderHook(() => usePlayerState());
    const steps: [string, boolean][] = [
      [AudioPlayerEvent.Pause, false],
      [AudioPlayerEvent.Resume, true],
      [AudioPlayerEvent.End, false],
      [QuartrPlayerEvent.Play, true],
      [AudioPlayerEvent.Close, false],
    ];
    expect(result.current).toBe(true);
    for (const [event, playing] of steps) {
      act(() => emitAppEvent(event, meta));
      expect([event, result.current]).toEqual([event, playing]);
    }
  });
});

describe('the speed button', () => {
  it('cycles the shared speed, names it for screen readers and sends it to the player', () => {
    const rates = heard(AudioPlayerEvent.Rate);
    renderWithProviders(
      <>
        <QuartrPlayer />
        <PlaybackSpeedButton trackingLabel="QuartrPlayer" />
      </>,
      { features: 'named' },
    );
    const labels = [];
    for (let press = 0; press < 4; press += 1) {
      const button = screen.getByRole('button');
      labels.push([button.props.accessibilityLabel, screen.getByText(/x$/).props.children]);
      fireEvent.press(button);
    }
    expect(labels).toEqual([
      ['Uppspelningshastighet 1x', '1x'],
      ['Uppspelningshastighet 1.25x', '1.25x'],
      ['Uppspelningshastighet 1.5x', '1.5x'],
      ['Uppspelningshastighet 2x', '2x'],
    ]);
    expect(rates.payloads).toEqual([1, 1.25, 1.5, 2, 1]);
    expect(getTrackingEvents()[0]).toMatchObject({
      label: 'QuartrPlayer',
      description: 'click: set playback speed',
    });
    rates.stop();
  });

  it('closing sends no analytics event', () => {
    const onPress = jest.fn();
    renderWithProviders(<CloseButton onPress={onPress} accessibilityLabel="Close" />, {
      features: 'named',
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalled();
    expect(getTrackingEvents()).toEqual([]);
  });
});
