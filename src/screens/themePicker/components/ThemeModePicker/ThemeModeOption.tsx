import React, { type ComponentType } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Typography } from '../../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../../designSystem/atoms/touchables/TouchableWithFeedback';
import { RadioButton } from '../../../../designSystem/molecules/toggles/RadioButton/v1';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { Content, Frame } from './ThemeModeOption.styled';

export type ThemeModeOptionProps = {
  Svg: ComponentType;
  text: string;
  selected: boolean;
  onPress: () => void;
  isFirst?: boolean;
  isLast?: boolean;
  trackingModeName: string;
};

export const ThemeModeOption = ({
  Svg,
  text,
  selected,
  onPress,
  isFirst,
  isLast,
  trackingModeName,
}: ThemeModeOptionProps) => {
  // The three options sit together in the middle of the row.
  const alignItems = isFirst ? 'flex-end' : isLast ? 'flex-start' : 'center';
  return (
    <TouchableWithFeedback
      onPress={onPress}
      accessibilityLabel={text}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      trackingLabel={TrackingEvent.BUTTON}
      trackingDescription={`mode: ${trackingModeName}`}
      style={{ flex: 1, padding: 16, alignItems }}
    >
      <Content>
        <Frame>
          <Svg />
        </Frame>
        <Spacer.Y4 />
        <Typography.Tertiary fontWeight="bold">{text}</Typography.Tertiary>
        <Spacer.Y4 />
        <RadioButton selected={selected} />
      </Content>
    </TouchableWithFeedback>
  );
};
