/*
 * Shows a title above a row with the description and a switch. The component is controlled: the
 * switch shows the toggled prop, and a flip only calls onChange, so the position changes once the
 * parent passes a new value. The switch wrapper does not shrink, which leaves it to the
 * description to give way on narrow screens.
 */
import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Toggle } from '../../../designSystem/molecules/toggles/Toggle';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Description, Row } from './TrackingConsentPreference.styled';

export type TrackingConsentPreferenceProps = {
  title: string;
  description: string;
  accessibilityLabelToggle?: string;
  disabled?: boolean;
  toggled: boolean;
  onChange?: (value: boolean) => void;
};

/**
 * Stands in when no handler is given, so Toggle gets a function either way.
 */
const ignoreChange = () => {};

// One consent purpose with its switch.
export const TrackingConsentPreference = ({
  title,
  description,
  accessibilityLabelToggle,
  disabled = false,
  toggled,
  onChange = ignoreChange,
}: TrackingConsentPreferenceProps) => {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text variant="secondary" fontWeight="bold">
        {title}
      </Text>
      <Spacer.Y1 />
      <Row>
        <Description variant="secondary" color={colors.neutral.text.weak}>
          {description}
        </Description>
        <Spacer.X6 />
        <View style={{ flexShrink: 0 }}>
          <Toggle
            toggled={toggled}
            disabled={disabled}
            accessibilityLabel={accessibilityLabelToggle}
            onChange={onChange}
          />
        </View>
      </Row>
    </View>
  );
};
