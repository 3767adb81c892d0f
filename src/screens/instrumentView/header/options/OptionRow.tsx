import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import type { Theme } from '../../../../theme';

const IconContainer = styled(View)({ width: 40 });

type Props = {
  Glyph: ComponentType<{ color?: string }>;
  text: string;
  onPress: () => void;
  trackingDescription: string;
  testID?: string;
};

const Container = styled(View)(({ theme }: { theme: Theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
  paddingVertical: theme.layout.y4,
}));
Container.displayName = 'OptionRow__Container';

// One option of the instrument's sheet: its icon and text across the sheet.
export const OptionRow = ({ Glyph, text, onPress, trackingDescription, testID }: Props) => (
  <TouchableWithFeedback
    onPress={onPress}
    useForeground
    accessibilityRole="button"
    accessibilityLabel={text}
    trackingLabel="InstrumentOptions"
    trackingDescription={trackingDescription}
    testID={testID}
  >
    <Container>
      <IconContainer>
        <Glyph />
      </IconContainer>
      <Typography.Secondary>{text}</Typography.Secondary>
    </Container>
  </TouchableWithFeedback>
);
