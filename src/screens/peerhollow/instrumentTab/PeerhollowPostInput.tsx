import React, { useCallback, useMemo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TrackingEvent } from '../../../tracking';
import { trackEvent } from '../../../tracking/trackingQueue';
import { usePeerhollowProfile } from '../hooks/usePeerhollowProfile';
import { usePeerhollowTabContext } from '../thread/context/peerhollowTabContext';
import { PostInputContainer } from './instrumentTab.styled';
import { buildPostParams } from './postParams';
import { INPUT_FOCUS, PEERHOLLOW_INPUT_LABEL } from './tracking';

type Props = { placeholder: string; noTopBorder?: boolean };

// Looks like a text field; the post screen does the writing.
export const PeerhollowPostInput = ({ placeholder, noTopBorder }: Props) => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const { contentParams } = usePeerhollowTabContext();
  const { data: profile } = usePeerhollowProfile();
  const instrumentId = Number(useRouteParam('instrumentId') ?? 0) || 0;
  const groupId = useRouteParam<string>('id') ?? null;
  const postParams = useMemo(
    () => buildPostParams(contentParams, instrumentId, groupId),
    [contentParams, instrumentId, groupId],
  );
  const open = useCallback(() => {
    trackEvent({
      event: TrackingEvent.BUTTON,
      label: PEERHOLLOW_INPUT_LABEL,
      description: INPUT_FOCUS,
    });
    navigator.push({
      screen: 'PeerhollowPost',
      params: { postParams, instrumentId, groupId, avatarUri: profile?.avatarUri },
    });
  }, [navigator, postParams, instrumentId, groupId, profile?.avatarUri]);
  return (
    <PostInputContainer
      $noTopBorder={noTopBorder}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={open}
      testID="PeerhollowPostInput"
    >
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {placeholder}
      </Text>
    </PostInputContainer>
  );
};
