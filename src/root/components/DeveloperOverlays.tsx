import React, { useEffect } from 'react';
import { setDebugHighlight } from '../../designSystem/debug/withDebugHighlight';
import { isDevBuild, selectIsDebugHighlightEnabled } from '../../dev/devSettings';
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
import { appRoot } from '../appRoot';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { startTrackingLog } from '../../tracking/tracking';

// Test builds are the development builds; a product build marks nothing.
export const isTestBuild = (): boolean => isDevBuild();

// Written out in full so that a product export folds it to false and leaves the overlays, with
// their editor requests, out of the bundle.
const DEVELOPMENT_BUNDLE = __DEV__ || process.env.EXPO_PUBLIC_ENV_NAME !== 'main';

// Loaded when first shown, so that the first script carries none of them: the overlays once their
// switch is on, the test-build mark once the first screen has been painted.
const loadOverlays = () => import('../../dev/overlays/developerOverlays');
const overlays = DEVELOPMENT_BUNDLE
  ? {
      ScreenOwnershipInfo: lazyComponent(
        () => loadOverlays().then((m) => m.ScreenOwnershipInfo),
        'ScreenOwnershipInfo',
        null,
      ),
      TrackingDebugView: lazyComponent(
        () => loadOverlays().then((m) => m.TrackingDebugView),
        'TrackingDebugView',
        null,
      ),
    }
  : null;
const TestAppIndicator = lazyComponent(
  () => import('../../dev/overlays/TestAppIndicator').then((m) => m.TestAppIndicator),
  'TestAppIndicator',
  null,
  { afterPaint: true },
);

// Over every screen: the developer overlays while their switches are on, and the test-build mark.
export const DeveloperOverlays = () => {
  const devBuild = isDevBuild();
  const screenOwners = useAppSelector(appRoot.selectors.isDisplayScreenOwnersEnabled) && devBuild;
  const logTracking = useAppSelector(appRoot.selectors.isLogTrackingEnabled) && devBuild;
  const outlines = useAppSelector(selectIsDebugHighlightEnabled) && devBuild;
  const dispatch = useAppDispatch();
  useEffect(() => setDebugHighlight(outlines), [outlines]);
  useEffect(() => (logTracking ? startTrackingLog(dispatch) : undefined), [logTracking, dispatch]);
  if (!overlays) return null;
  const { ScreenOwnershipInfo, TrackingDebugView } = overlays;
  return (
    <>
      {screenOwners ? <ScreenOwnershipInfo /> : null}
      {logTracking ? <TrackingDebugView /> : null}
      {isTestBuild() ? <TestAppIndicator /> : null}
    </>
  );
};
