/*
 * Frames a card's content at a fixed height and chooses between a touchable and a plain view by
 * whether an action is given. The height is worked out once from the caller's two-line flag and
 * the device size, then handed to whichever frame is drawn.
 */
import React, { type ReactNode } from 'react';
import { isSmallDevice } from '../../../../utils/device';
import { PressableContainer, ViewContainer } from './CardContainer.styled';

export const CARD_HEIGHT = 72;
export const CARD_HEIGHT_TWO_LINES = 92;

/**
 * The taller height needs both conditions: (true, true) gives 92, the other three pairs give 72.
 * The device flag is a parameter with a default, so a test can pass either value.
 */
export const getCardHeight = (twoLinesOnSmallDevice: boolean, smallDevice = isSmallDevice) =>
  twoLinesOnSmallDevice && smallDevice ? CARD_HEIGHT_TWO_LINES : CARD_HEIGHT;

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
