import React from 'react';
import styled from 'styled-components/native';
import { useAppSelector } from '../../store/hooks';
import { tracking } from '../../tracking/tracking';
import { EventInformation } from './EventInformation';

const Panel = styled.View(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 90,
  paddingVertical: theme.layout.y1,
  paddingHorizontal: theme.layout.screenMargin,
  backgroundColor: theme.colors.error.background_weak,
  gap: theme.layout.y1,
}));

// The last tracked event over the last screen view, above the tab bar.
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
