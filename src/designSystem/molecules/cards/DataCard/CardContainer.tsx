import React, { type ReactNode } from 'react';
import styled, { type DefaultTheme } from 'styled-components/native';
import { isSmallDevice } from '../../../../utils/device';
import { TouchableWithFeedback } from '../../../atoms/touchables';

export const CARD_HEIGHT = 72;
export const CARD_HEIGHT_TWO_LINES = 92;

export const getCardHeight = (twoLinesOnSmallDevice: boolean, smallDevice = isSmallDevice) =>
  twoLinesOnSmallDevice && smallDevice ? CARD_HEIGHT_TWO_LINES : CARD_HEIGHT;

type FrameStyle = { $height: number };

const frame = ({ theme, $height }: FrameStyle & { theme: DefaultTheme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  padding: theme.layout.x4,
  height: $height,
});

const PressableContainer = styled(TouchableWithFeedback)<FrameStyle>(frame);

const ViewContainer = styled.View<FrameStyle>(frame);

export type CardContainerProps = {
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  twoLinesOnSmallDevice?: boolean;
  children?: ReactNode;
};

// Pressable only with an action; without one it is a plain view of the same size that takes no
// accessibility or tracking props.
export const CardContainer = ({
  onPress,
  trackingLabel,
  trackingDescription,
  accessibilityLabel,
  accessibilityHint,
  twoLinesOnSmallDevice = false,
  children,
}: CardContainerProps) => {
  const height = getCardHeight(twoLinesOnSmallDevice);
  if (!onPress) {
    return (
      <ViewContainer $height={height} testID="data-card-frame">
        {children}
      </ViewContainer>
    );
  }
  return (
    <PressableContainer
      $height={height}
      onPress={onPress}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID="data-card-frame"
    >
      {children}
    </PressableContainer>
  );
};
