import { useEffect } from 'react';
import { recordError } from '../../tracking/crashlytics';
import { cleanUpImageCache } from './imageCache';

export const CLEANUP_FAILURE_MESSAGE = 'Image Cache. Failed to clean up cache';

// Set once the clean-up has started in this process; a failed run is not retried before the
// next start of the app.
let cleanupStarted = false;

export const startCacheCleanup = (): void => {
  if (cleanupStarted) return;
  cleanupStarted = true;
  cleanUpImageCache().catch((error: unknown) => {
    if (error instanceof Error) recordError(error, CLEANUP_FAILURE_MESSAGE);
    else recordError(new Error(CLEANUP_FAILURE_MESSAGE));
  });
};

// Prunes the image cache once per process, whichever component mounts first.
export const useCacheCleanup = (): void => {
  useEffect(startCacheCleanup, []);
};
