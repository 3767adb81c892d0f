/*
 * Tests the hooks that follow the audio player: the announcement of a track's end, the stored
 * listening position and the current track. A fake player supplies progress and loaded tracks, and
 * app events play the part of the service, so the hooks are driven from outside and judged by
 * events, store contents or shown text. The fake is shared between the tests and is reset after
 * each.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { emitAppEvent, subscribeAppEvent } from '../../../events/appEventBus';
import { fakePlayer } from '../../../platform/audioPlayer.fake';
import { createTestStore } from '../../../test/renderWithProviders';
import { AudioPlayerEvent } from '../events';
import { setAudioPlayerInitialized } from '../state/audioSlice';
import type { PlayerTrack } from '../types';
import { useMediaPlayerServiceCurrentTrack } from './useMediaPlayerServiceCurrentTrack';
import { usePersistTrackProgress } from './usePersistTrackProgress';
import { useTrackIsPlaybackDone } from './useTrackIsPlaybackDone';
import '../state/register';

// The hooks and the test have to load the same fake module, so that progress set through
// fakePlayer reaches the hooks.
jest.mock('../../../platform/audioPlayer', () => require('../../../platform/audioPlayer.fake'));

const track: PlayerTrack = {
  id: 'q3',
  url: 'https://a.example/q3.mp3',
  title: 'Q3',
  artist: 'Volvo',
};

afterEach(() => fakePlayer.reset());

/**
 * The default store is created on each call, so positions written by one test are not there in the
 * next.
 */
const withStore = (store = createTestStore(undefined, { features: 'named' })) => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
};

describe('end of a track', () => {
  it('is announced once each time the track reaches its last second', () => {
    const ends: unknown[] = [];
    const unsubscribe = subscribeAppEvent(AudioPlayerEvent.End, () => ends.push('end'));
    renderHook(() => useTrackIsPlaybackDone());
    const at = (position: number, duration = 100) =>
      act(() => fakePlayer.setProgress({ position, duration }));
    // Two seconds before the end nothing is announced. 99.2 of 100 lies in the last second and
    // announces once; 99.9 is still the same ending and adds nothing.
    at(98);
    expect(ends).toHaveLength(0);
    at(99.2);
    at(99.9);
    expect(ends).toHaveLength(1);
    // Going back to 40 leaves the last second, so reaching 99.5 counts as a new ending.
    at(40);
    at(99.5);
    expect(ends).toHaveLength(2);
    // A track whose length is not known yet has no end.
    at(0, 0);
    expect(ends).toHaveLength(2);
    unsubscribe();
  });
});

describe('the listening position', () => {
  it('is written while a track of known length plays, and not before its length is known', () => {
    const { store, wrapper } = withStore();
    renderHook(() => usePersistTrackProgress(), { wrapper });
    // The track comes first, because the position is stored under its id and nothing is written
    // while no track is known.
    act(() => emitAppEvent(AudioPlayerEvent.TrackChange, track));
    // A duration of 0 means the length is unknown. Writing here would store position 0 for the
    // track.
    act(() => fakePlayer.setProgress({ position: 0, duration: 0 }));
    expect(store.getState().audio.audioTrack).toEqual({});
    act(() => fakePlayer.setProgress({ position: 12, duration: 100 }));
    expect(store.getState().audio.audioTrack).toEqual({ q3: 12 });
  });
});

describe('the current track', () => {
  // Each instance calls the hook itself and holds its own state, so equal texts show that both
  // heard the same event.
  const Shown = ({ testID }: { testID: string }) => (
    <Text testID={testID}>{useMediaPlayerServiceCurrentTrack()?.title ?? 'none'}</Text>
  );

  it('is the same in every component: changed and cleared by one event each', () => {
    const { wrapper } = withStore();
    render(
      <>
        <Shown testID="a" />
        <Shown testID="b" />
      </>,
      { wrapper },
    );
    act(() => emitAppEvent(AudioPlayerEvent.TrackChange, track));
    expect([screen.getByTestId('a'), screen.getByTestId('b')].map((n) => n.props.children)).toEqual(
      ['Q3', 'Q3'],
    );
    act(() => emitAppEvent(AudioPlayerEvent.Close));
    expect([screen.getByTestId('a'), screen.getByTestId('b')].map((n) => n.props.children)).toEqual(
      ['none', 'none'],
    );
  });

  it('is read from the player once it is set up, for a track it kept loaded', async () => {
    // Loaded before the hook mounts and without a TrackChange event, so the title can only come
    // from reading the player.
    fakePlayer.loaded = track;
    const { store, wrapper } = withStore();
    render(<Shown testID="a" />, { wrapper });
    // The track is already loaded, yet the hook does not ask the player until the store says it is
    // set up.
    expect(screen.getByTestId('a').props.children).toBe('none');
    act(() => {
      store.dispatch(setAudioPlayerInitialized());
    });
    // Awaited because the hook asks for the active index and then for the track, two promises that
    // settle after the dispatch.
    expect(await screen.findByText('Q3')).toBeTruthy();
  });
});
