import React from 'react';
import { EnvConfig } from '../../config/EnvConfig';
import { isDevBuild } from '../../dev/devSettings';
import { ScreenOwnershipInfo, TrackingDebugView } from '../../dev/overlays/DeveloperOverlayStandIn';
import { TestAppIndicator } from '../../dev/overlays/TestAppIndicator';
import { appRoot } from '../../store/appRoot';
import { useAppSelector } from '../../store/hooks';

// Test builds are development builds and every build of an environment other than "main".
export const isTestBuild = (): boolean => isDevBuild() || EnvConfig.envName !== 'main';

// Over every screen: the developer overlays while their switches are on, and the test-build mark.
export const DeveloperOverlays = () => {
  const screenOwners = useAppSelector(appRoot.selectors.isDisplayScreenOwnersEnabled);
  const logTracking = useAppSelector(appRoot.selectors.isLogTrackingEnabled);
  return (
    <>
      {screenOwners ? <ScreenOwnershipInfo /> : null}
      {logTracking ? <TrackingDebugView /> : null}
      {isTestBuild() ? <TestAppIndicator /> : null}
    </>
  );
};
