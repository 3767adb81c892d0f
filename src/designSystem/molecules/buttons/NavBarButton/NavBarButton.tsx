import React, { memo, useCallback } from 'react';
import { trackingDescription as describe, useAnalyticsTracking } from '../../../../tracking';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Text } from '../../../atoms/Text';
import { TextButton } from '../TextButton';

// A header's text button, drawn as NavBar.Button. Unlike the header's other parts it needs no
// navigator, so a part of the design system may put it in a header too.
export type NavBarButtonProps = {
  trackingLabel?: string;
  trackingDescription?: string;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  trackingId?: string;
  accessibilityLabel?: string;
};

const NAVBAR_BUTTON = 'navbar.button';

// Sends its event first, then runs `onPress`; tracked only when it has a label or an id.
export const NavBarButton = memo(
  ({
    title,
    onPress,
    disabled,
    trackingId,
    trackingLabel,
    trackingDescription,
    accessibilityLabel,
  }: NavBarButtonProps) => {
    const { colors } = useAppTheme();
    const track = useAnalyticsTracking({
      label: trackingLabel ?? trackingId ?? NAVBAR_BUTTON,
      description: trackingDescription ?? describe.click(NAVBAR_BUTTON),
    });
    const handlePress = useCallback(() => {
      if (trackingId) track({ trackingId });
      else if (trackingLabel) track();
      onPress?.();
    }, [track, trackingId, trackingLabel, onPress]);
    if (disabled) {
      return (
        // A button still, one that is off: readers say so, and its faded text is not taken for
        // text to read.
        <Text
          variant="primary"
          fontWeight="bold"
          color={colors.neutral.text.disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          aria-disabled
        >
          {title}
        </Text>
      );
    }
    return (
      <TextButton.Primary
        text={title}
        onPress={handlePress}
        accessibilityLabel={accessibilityLabel ?? title}
      />
    );
  },
);
NavBarButton.displayName = 'NavBar.Button';
