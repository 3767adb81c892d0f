import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { tracking } from '../../tracking/tracking';
import { EventInformation } from './EventInformation';
import { Panel } from './TrackingDebugView.styled';

// The last tracked event over the last screen view, above the tab bar.
/** @public required by DeveloperOverlays in development bundles, where knip cannot follow */
export const TrackingDebugView = () => {
  const event = useAppSelector(tracking.selectors.getTrackingDebugEvent);
  const screen = useAppSelector(tracking.selectors.getTrackingDebugScreen);
  return (
    <Panel testID="TrackingDebugView" pointerEvents="none">
      <EventInformation {...event} />
      <EventInformation {...screen} />
    </Panel>
  );
};
