import React from 'react';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { Chevron, Title, TitleRow } from './parts';

export type SectionHeaderLargeProps = {
  text: string;
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
  accessibilityHint?: string;
};

// Pressable, the whole header is one target with a chevron, still announced as a header.
const SectionHeaderLarge = ({
  text,
  onPress,
  trackingLabel,
  trackingDescription,
  accessibilityHint,
}: SectionHeaderLargeProps) => {
  if (!onPress) {
    return (
      <Title variant="primary" accessibilityRole="header">
        {text}
      </Title>
    );
  }
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityRole="header"
      accessibilityHint={accessibilityHint}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
    >
      <TitleRow>
        <Title variant="primary">{text}</Title>
        <Chevron />
      </TitleRow>
    </TouchableWithFeedback>
  );
};
SectionHeaderLarge.displayName = 'SectionHeader.Large';

export default SectionHeaderLarge;
