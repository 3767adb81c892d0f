import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { Toggle } from '../../../designSystem/molecules/toggles/Toggle';
import { useAppTheme } from '../../../theme/useAppTheme';

export type TrackingConsentPreferenceProps = {
  title: string;
  description: string;
  accessibilityLabelToggle?: string;
  disabled?: boolean;
  toggled: boolean;
  onChange?: (value: boolean) => void;
};

const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
Row.displayName = 'TrackingConsentPreference__Row';

const Description = styled(Text)({ flex: 1, minWidth: 0 });
Description.displayName = 'TrackingConsentPreference__Description';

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
