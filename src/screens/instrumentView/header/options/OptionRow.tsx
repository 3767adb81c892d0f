import React, { type ComponentType } from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables';
import { Container, IconContainer } from './OptionRow.styled';

type Props = {
  Glyph: ComponentType<{ color?: string }>;
  text: string;
  onPress: () => void;
  trackingDescription: string;
  testID?: string;
};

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
