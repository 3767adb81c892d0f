import { useEffect } from 'react';
import { crashReporter } from '../platform/crashReporting';
import { EnvConfig } from '../config/EnvConfig';

export const recordError = (error: Error, message?: string): void => {
  if (message === undefined) {
    crashReporter.recordError(error);
  } else {
    crashReporter.recordError(error, message);
  }
};

export const logMessage = (text: string): void => crashReporter.log(text);

// The new renderer installs its native interface on the global object at start.
export const isNewArchitectureEnabled: boolean =
  typeof (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== 'undefined';

export const releaseBranch = EnvConfig.releaseBranch;
export const commitHash = EnvConfig.commitHash;

export const useCrashlyticsAttributes = () => {
  useEffect(() => {
    crashReporter.setAttribute(
      'isNewArchitectureEnabled',
      isNewArchitectureEnabled ? 'true' : 'false',
    );
    crashReporter.setAttribute('releaseBranch', releaseBranch);
  }, []);
};
