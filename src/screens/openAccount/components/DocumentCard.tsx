/*
 * Shows a document's title as a pressable card that opens its address and records the press for
 * analytics.
 */
import React, { useCallback } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { openPageIfAny } from '../../../utils/device';
import { SecondaryTextWithFlex, TouchableRow } from './DocumentCard.styled';

// One of the account's terms, opened outside the app.
export const DocumentCard = ({ url, title }: { url: string; title: string }) => {
  // Label and event are the same for each document; the description is given at the press, because
  // it carries the title.
  const track = useAnalyticsTracking({ label: 'open new account', event: TrackingEvent.LINK });
  // Opening comes before tracking, and its result is not awaited, so the press is recorded whether
  // or not a page appears.
  const open = useCallback(() => {
    openPageIfAny(url);
    track({ description: `terms and agreements: ${title}` });
  }, [title, track, url]);
  return (
    <Card>
      <TouchableRow onPress={open} accessibilityRole="link" accessibilityLabel={title}>
        <Icon.Approve24 />
        <Spacer.X3 />
        <SecondaryTextWithFlex fontWeight="bold">{title}</SecondaryTextWithFlex>
      </TouchableRow>
    </Card>
  );
};
