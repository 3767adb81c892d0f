/*
 * Renders a country as a pill in the frame and colours shared with the other bordered chips. It
 * holds no state: the parent owns `active` and learns of presses through onPress.
 */
import React, { memo } from 'react';
import { t } from '../../../../i18n';
import { Flag } from '../../../atoms/flags/Flag';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { chipFrame } from '../ChipFrame.styled';
import { useChipStyles } from '../useChipStyles';

export type FlagChipProps = {
  /**
   * Given to the flag unchanged but upper-cased for the translation context: "se" looks up COUNTRY
   * with context SE, which reads Sverige in Swedish.
   */
  countryCode: string;
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

const Container = chipFrame('FlagChip__Container');

// A country choice: its flag and translated name.
export const FlagChip = memo(
  ({
    countryCode,
    active = false,
    disabled = false,
    onPress,
    accessibilityLabel,
    testID,
  }: FlagChipProps) => {
    // Disabled takes precedence over active: a chip with both flags gets the disabled colours and
    // a transparent border.
    const { backgroundColor, textColor, borderColor } = useChipStyles({ active, disabled });
    return (
      <Container
        testID={testID}
        $height={32}
        $backgroundColor={backgroundColor}
        $borderColor={borderColor}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: active }}
      >
        <Flag countryCode={countryCode} size="16" />
        <Spacer.X1 />
        <Text variant="secondary" fontWeight="bold" color={textColor} numberOfLines={1}>
          {t('COUNTRY', { context: countryCode.toUpperCase() })}
        </Text>
      </Container>
    );
  },
);
FlagChip.displayName = 'FlagChip';
