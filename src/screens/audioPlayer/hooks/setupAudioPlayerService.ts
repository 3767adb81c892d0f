import { audioPlayer } from '../../../platform/audioPlayer';
import type { AudioPlayerControl } from '../../../platform/audioPlayer.types';

export const BACKGROUND_SETUP_REFUSED = 'android_cannot_setup_player_in_background';

// The forward and back jumps, of the app's controls and the system's alike.
export const JUMP_SECONDS = 15;
export const PROGRESS_EVENT_SECONDS = 2;

// The platform refuses set-up while the app is in the background: tried again after a growing
// pause, a bounded number of times, and only while the app stays in the foreground.
export const SETUP_RETRY = { firstDelayMs: 50, maxDelayMs: 2000, maxAttempts: 8 } as const;

export type SetupOutcome = 'ready' | 'postponed';

type SetupOptions = {
  // Read before every retry; a retry waits for the next return to the foreground otherwise.
  isForeground: () => boolean;
  // Set when the caller no longer wants the outcome (unmounted, gone to the background).
  isCancelled: () => boolean;
  player?: AudioPlayerControl;
  wait?: (ms: number) => Promise<void>;
};

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Sets the player up, then its options and repeat mode. 'postponed': the platform kept refusing
// in the background, or the app left the foreground; nothing was changed.
export const setupAudioPlayerService = async ({
  isForeground,
  isCancelled,
  player = audioPlayer,
  wait = sleep,
}: SetupOptions): Promise<SetupOutcome> => {
  let delay: number = SETUP_RETRY.firstDelayMs;
  for (let attempt = 1; ; attempt += 1) {
    const code = await player.setup().then(
      () => undefined,
      (error: unknown) => codeOf(error),
    );
    // Any other failure (set up earlier in this process, for one) lets set-up go on.
    if (code !== BACKGROUND_SETUP_REFUSED) break;
    if (attempt >= SETUP_RETRY.maxAttempts) return 'postponed';
    await wait(delay);
    delay = Math.min(delay * 2, SETUP_RETRY.maxDelayMs);
    if (isCancelled() || !isForeground()) return 'postponed';
  }
  await player.configure({
    jumpIntervalSeconds: JUMP_SECONDS,
    progressIntervalSeconds: PROGRESS_EVENT_SECONDS,
  });
  await player.setRepeatOff();
  return 'ready';
};
