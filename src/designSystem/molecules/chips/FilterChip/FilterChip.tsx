/*
 * Renders a filter pill with text, an optional leading filter icon and an optional trailing
 * chevron. Colours come from the shared chip hook, and one text colour feeds icons and label
 * alike. Height comes from an exported helper that the skeleton also calls, so placeholder and
 * chip stay equally tall.
 */
import React from 'react';
import type { AccessibilityRole } from 'react-native';
import { trackingDescription as trackingTexts } from '../../../../tracking/trackingDescription';
import { Icon } from '../../../atoms/icons';
import { Text } from '../../../atoms/Text';
import { HapticFeedbackTypes } from '../../../hooks/useHapticFeedback';
import { useChipStyles } from '../useChipStyles';
import { Container, IconContainer, IconContainerRight } from './FilterChip.styled';

export type ChevronDirection = 'down' | 'up' | 'left' | 'right';
export type FilterChipSize = 'medium' | 'large';

export type FilterChipProps = {
  text: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  size?: FilterChipSize;
  showLeftIcon?: boolean;
  showRightIcon?: boolean;
  chevronDirection?: ChevronDirection;
  accessibilityRole?: AccessibilityRole;
  trackingLabel?: string;
  /**
   * When absent, a click description is built from the text, such as "click: Sweden".
   */
  trackingDescription?: string;
  testID?: string;
};

export const FILTER_CHIP_TRACKING_LABEL = 'quick filter button';

const CHEVRONS = {
  down: Icon.ChevronDown8,
  up: Icon.ChevronUp8,
  left: Icon.ChevronLeft8,
  right: Icon.ChevronRight8,
} as const;

/**
 * Undefined and medium give 32; any other string, even an unknown one, gives 40.
 */
export const filterChipHeight = (size: string | undefined) =>
  size === undefined || size === 'medium' ? 32 : 40;

export const FilterChip = ({
  text,
  active = false,
  disabled = false,
  onPress,
  size = 'medium',
  showLeftIcon = false,
  showRightIcon = false,
  chevronDirection = 'down',
  accessibilityRole,
  trackingLabel = FILTER_CHIP_TRACKING_LABEL,
  trackingDescription,
  testID,
}: FilterChipProps) => {
  const { backgroundColor, textColor, borderColor } = useChipStyles({ active, disabled });
  // The own-property check covers values outside the type at run time: "sideways" falls back to
  // the down chevron, and so does "toString", which a plain lookup would find on Object.prototype
  // and try to render.
  const Chevron = Object.prototype.hasOwnProperty.call(CHEVRONS, chevronDirection)
    ? CHEVRONS[chevronDirection]
    : CHEVRONS.down;
  return (
    <Container
      testID={testID}
      $height={filterChipHeight(size)}
      $backgroundColor={backgroundColor}
      $borderColor={borderColor}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={text}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ checked: active }}
      hapticFeedbackType={HapticFeedbackTypes.selection}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription ?? trackingTexts.click(text)}
    >
      {showLeftIcon ? (
        <IconContainer>
          <Icon.Filter16 color={textColor} />
        </IconContainer>
      ) : null}
      <Text variant="secondary" fontWeight="bold" color={textColor} numberOfLines={1}>
        {text}
      </Text>
      {showRightIcon ? (
        <IconContainerRight>
          <Chevron color={textColor} />
        </IconContainerRight>
      ) : null}
    </Container>
  );
};
FilterChip.displayName = 'Chip.FilterChip';
