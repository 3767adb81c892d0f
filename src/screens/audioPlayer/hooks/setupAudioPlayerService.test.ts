/*
 * Tests how player set-up answers failures: background refusals are retried after growing pauses
 * until set-up succeeds, the attempts run out or the foreground is lost, while other failures let
 * the options be set. The fake player notes its calls in order, and the waits are passed in, so no
 * test spends the real delays.
 */
import type { AudioPlayerControl } from '../../../platform/audioPlayer.types';
import {
  BACKGROUND_SETUP_REFUSED,
  SETUP_RETRY,
  setupAudioPlayerService,
} from './setupAudioPlayerService';

const refusal = (code: string) => Object.assign(new Error('refused'), { code });

// A player whose set-up answers with the given failures, then succeeds.
const playerFailing = (...failures: unknown[]) => {
  const calls: string[] = [];
  const player = {
    setup: jest.fn(async () => {
      calls.push('setup');
      // Each call uses up one failure. An empty list yields undefined, which counts as success, so
      // undefined itself cannot serve as a failure.
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
    }),
    configure: jest.fn(async () => {
      calls.push('configure');
    }),
    setRepeatOff: jest.fn(async () => {
      calls.push('repeat off');
    }),
  } as unknown as AudioPlayerControl;
  return { player, calls };
};

describe('setting the player up', () => {
  it('waits longer after each background refusal, then sets the options', async () => {
    const { player, calls } = playerFailing(
      refusal(BACKGROUND_SETUP_REFUSED),
      refusal(BACKGROUND_SETUP_REFUSED),
      refusal(BACKGROUND_SETUP_REFUSED),
    );
    const waits: number[] = [];
    const outcome = await setupAudioPlayerService({
      player,
      isForeground: () => true,
      isCancelled: () => false,
      wait: async (ms) => {
        waits.push(ms);
      },
    });
    expect(outcome).toBe('ready');
    // Three refusals cost three pauses, each double the last, and the fourth set-up succeeds. The
    // options may follow only then.
    expect(waits).toEqual([50, 100, 200]);
    expect(calls).toEqual(['setup', 'setup', 'setup', 'setup', 'configure', 'repeat off']);
  });

  it('gives up after a bounded number of refusals without touching the options', async () => {
    // Fifty refusals are far more than the eight attempts allowed, so the loop has to end by its
    // own limit and not because the player gave in.
    const failures = Array.from({ length: 50 }, () => refusal(BACKGROUND_SETUP_REFUSED));
    const { player, calls } = playerFailing(...failures);
    const outcome = await setupAudioPlayerService({
      player,
      isForeground: () => true,
      isCancelled: () => false,
      wait: async () => undefined,
    });
    expect(outcome).toBe('postponed');
    expect(calls.filter((call) => call === 'setup')).toHaveLength(SETUP_RETRY.maxAttempts);
    expect(calls).not.toContain('configure');
  });

  it('stops retrying once the app has left the foreground', async () => {
    const { player, calls } = playerFailing(
      refusal(BACKGROUND_SETUP_REFUSED),
      refusal(BACKGROUND_SETUP_REFUSED),
    );
    let foreground = true;
    const outcome = await setupAudioPlayerService({
      player,
      isForeground: () => foreground,
      isCancelled: () => false,
      wait: async () => {
        // The foreground is lost during the pause, and the state is read after it, so the second
        // refusal is never reached.
        foreground = false;
      },
    });
    expect(outcome).toBe('postponed');
    expect(calls).toEqual(['setup']);
  });

  // None of these carries the background refusal code: the first has a different one, and the
  // plain error and the text have none, so each ends the loop after a single set-up call.
  it.each([
    ['another code', refusal('player_already_initialized')],
    ['no code', new Error('odd')],
    ['a thrown text', 'odd'],
  ])('goes on with the options after a failure with %s', async (_, failure) => {
    const { player, calls } = playerFailing(failure);
    const outcome = await setupAudioPlayerService({
      player,
      isForeground: () => true,
      isCancelled: () => false,
      wait: async () => undefined,
    });
    expect(outcome).toBe('ready');
    expect(calls).toEqual(['setup', 'configure', 'repeat off']);
  });
});
