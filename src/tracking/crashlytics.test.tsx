import { renderHook } from '@testing-library/react-native';
import { crashAttributes, crashRecords } from '../platform/crashReporting.web';
import { logMessage, recordError, useCrashlyticsAttributes } from './crashlytics';

describe('crash reporting', () => {
  beforeEach(() => {
    crashRecords.length = 0;
  });

  it('sends an error alone when no message is given, and with it otherwise', () => {
    const error = new Error('boom');
    recordError(error);
    recordError(error, 'Failed to open url');
    logMessage('opened settings');
    expect(crashRecords).toEqual([
      { kind: 'error', error },
      { kind: 'error', error, message: 'Failed to open url' },
      { kind: 'log', text: 'opened settings' },
    ]);
  });

  it('sets the build attributes as texts once', () => {
    renderHook(() => useCrashlyticsAttributes());
    expect(crashAttributes.isNewArchitectureEnabled).toMatch(/^(true|false)$/);
    expect(crashAttributes.releaseBranch).toBe('main');
  });
});
