import React, { useCallback } from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { openPageIfAny } from '../../../utils/device';

const TouchableRow = styled(TouchableWithFeedback)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x4,
}));
const SecondaryTextWithFlex = styled(Typography.Secondary)({ flex: 1 });

// One of the account's terms, opened outside the app.
export const DocumentCard = ({ url, title }: { url: string; title: string }) => {
  const track = useAnalyticsTracking({ label: 'open new account', event: TrackingEvent.LINK });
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
