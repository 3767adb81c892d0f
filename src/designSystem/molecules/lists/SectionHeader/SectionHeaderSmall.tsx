import React from 'react';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { Chevron, Title, TitleRow } from './parts';
import type { SectionHeaderLargeProps } from './SectionHeaderLarge';

export type SectionHeaderSmallProps = SectionHeaderLargeProps & { withScreenMargin?: boolean };

const SectionHeaderSmall = ({
  text,
  onPress,
  trackingLabel,
  trackingDescription,
  accessibilityHint,
  withScreenMargin = false,
}: SectionHeaderSmallProps) => {
  const { layout } = useAppTheme();
  const inset = { paddingHorizontal: withScreenMargin ? layout.screenMargin : 0 };
  if (!onPress) {
    return (
      <TitleRow style={inset}>
        <Title variant="secondary" accessibilityRole="header">
          {text}
        </Title>
      </TitleRow>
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
      <TitleRow style={inset}>
        <Title variant="secondary">{text}</Title>
        <Chevron />
      </TitleRow>
    </TouchableWithFeedback>
  );
};
SectionHeaderSmall.displayName = 'SectionHeader.Small';

export default SectionHeaderSmall;
