// The overlays of development builds, loaded only there (see DeveloperOverlays).
/** @public required by DeveloperOverlays in development bundles, where knip cannot follow */
export { ScreenOwnershipInfo } from './ScreenOwnershipInfo';
/** @public required by DeveloperOverlays in development bundles, where knip cannot follow */
export { TrackingDebugView } from './TrackingDebugView';
/** @public the parts of the disclaimer overlay a development build may show */
export { DevAppDisclaimer } from './DevAppDisclaimer.styled';
