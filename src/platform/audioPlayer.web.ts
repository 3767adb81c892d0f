import { useEffect, useState } from 'react';
import type {
  AudioPlayerControl,
  AudioProgress,
  AudioTrack,
  RegisterAudioPlaybackService,
  RemoteCommand,
  UseAudioProgress,
} from './audioPlayer.types';
import { dropFailure } from '../utils/droppedFailure';

// The browser has no media service: the service runs in the page, answering its media keys,
// which reach it once a track is announced; it starts then, so the start does not load it.
let startService: (() => void) | undefined;
export const registerAudioPlaybackService: RegisterAudioPlaybackService = (service) => {
  startService = () => {
    startService = undefined;
    service().catch(dropFailure('device'));
  };
};

// One audio element for the page, made on first use (there is none where no document exists).
let element: HTMLAudioElement | undefined;
let loaded: AudioTrack | undefined;
const remoteListeners = new Set<(command: RemoteCommand) => void>();

const audio = (): HTMLAudioElement | undefined => {
  if (!element && typeof Audio !== 'undefined') {
    element = new Audio();
    element.preload = 'auto';
    // Kept in the page, without controls of its own, so the page's media tools can find it.
    element.hidden = true;
    element.dataset.testid = 'ReportAudio';
    document.body?.appendChild(element);
  }
  return element;
};

const finite = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

const readProgress = (): AudioProgress => {
  const current = loaded ? element : undefined;
  return { position: finite(current?.currentTime), duration: finite(current?.duration) };
};

const emitRemote = (command: RemoteCommand) => {
  for (const listener of [...remoteListeners]) listener(command);
};

// The browser's media keys and its media notification reach the same commands as a phone's.
const announce = (track: AudioTrack) => {
  startService?.();
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) return;
  if (typeof MediaMetadata !== 'undefined') {
    session.metadata = new MediaMetadata({ title: track.title, artist: track.artist });
  }
  session.setActionHandler('play', () => emitRemote({ kind: 'play' }));
  session.setActionHandler('pause', () => emitRemote({ kind: 'pause' }));
  session.setActionHandler('seekforward', () => emitRemote({ kind: 'jumpForward' }));
  session.setActionHandler('seekbackward', () => emitRemote({ kind: 'jumpBackward' }));
  session.setActionHandler('seekto', (details) =>
    emitRemote({ kind: 'seek', position: details.seekTime ?? 0 }),
  );
};

const whenMetadataKnown = (player: HTMLAudioElement) =>
  player.readyState >= 1
    ? Promise.resolve()
    : new Promise<void>((resolve, reject) => {
        const done = () => {
          player.removeEventListener('loadedmetadata', done);
          player.removeEventListener('error', failed);
          resolve();
        };
        const failed = () => {
          player.removeEventListener('loadedmetadata', done);
          player.removeEventListener('error', failed);
          reject(new Error('Audio could not be loaded'));
        };
        player.addEventListener('loadedmetadata', done);
        player.addEventListener('error', failed);
      });

let rate = 1;

export const audioPlayer: AudioPlayerControl = {
  setup: async () => undefined,
  configure: async () => undefined,
  setRepeatOff: async () => {
    const player = audio();
    if (player) player.loop = false;
  },
  getActiveTrackIndex: async () => (loaded ? 0 : undefined),
  getTrack: async (index) => (index === 0 ? loaded : undefined),
  playTrack: async (track, startPosition) => {
    const player = audio();
    if (!player) return;
    loaded = track;
    player.src = track.url;
    player.playbackRate = rate;
    announce(track);
    if (startPosition > 0) {
      await whenMetadataKnown(player);
      player.currentTime = startPosition;
    }
    player.playbackRate = rate;
    await player.play();
  },
  pause: async () => {
    element?.pause();
  },
  resume: async () => {
    if (element && loaded) await element.play();
  },
  seekTo: async (position) => {
    if (element && loaded) element.currentTime = Math.max(0, position);
  },
  seekBy: async (offset) => {
    if (!element || !loaded) return;
    const end = finite(element.duration) || Infinity;
    element.currentTime = Math.min(end, Math.max(0, element.currentTime + offset));
  },
  setRate: async (factor) => {
    rate = factor;
    if (element) element.playbackRate = factor;
  },
  clear: async () => {
    loaded = undefined;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  },
  isPlaying: async () => Boolean(element && loaded && !element.paused && !element.ended),
  onRemoteCommand: (listener) => {
    remoteListeners.add(listener);
    return () => {
      remoteListeners.delete(listener);
    };
  },
};

// Re-read at the interval; a state change only when a figure moved, so a paused player renders
// nothing.
export const useAudioProgress: UseAudioProgress = (intervalMs) => {
  const [progress, setProgress] = useState<AudioProgress>(readProgress);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = readProgress();
      setProgress((previous) =>
        previous.position === next.position && previous.duration === next.duration
          ? previous
          : next,
      );
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return progress;
};
