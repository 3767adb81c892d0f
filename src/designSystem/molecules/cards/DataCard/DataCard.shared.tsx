/*
 * Holds what the data cards have in common: their props, the picking of frame props and the
 * two-line text block. A card spreads the result of `frameProps` into `CardContainer` and gives
 * title and text to `DataCardTexts`, so neither the texts nor extras such as chart data reach the
 * frame.
 */
import React from 'react';
import { useAppTheme } from '../../../../theme';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { TextContainer } from './DataCard.shared.styled';

export { TextContainer } from './DataCard.shared.styled';

/**
 * Each prop is optional. Without `onPress` the tracking and accessibility values have no effect,
 * since the frame is then a plain view.
 */
export type DataCardCommonProps = {
  title?: string;
  text?: string;
  onPress?: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// The frame props of the common props, for handing on to `CardContainer`.
export const frameProps = ({
  onPress,
  trackingLabel,
  trackingDescription,
  accessibilityLabel,
  accessibilityHint,
}: DataCardCommonProps) => ({
  onPress,
  trackingLabel,
  trackingDescription,
  accessibilityLabel,
  accessibilityHint,
});

// The weak one-line title over the bold one-line text.
export const DataCardTexts = ({ title, text }: Pick<DataCardCommonProps, 'title' | 'text'>) => {
  const { colors } = useAppTheme();
  return (
    <TextContainer>
      <Text
        variant="tertiary"
        color={colors.neutral.text.weak}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      <Spacer.Y1 />
      <Text variant="secondary" fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </TextContainer>
  );
};
