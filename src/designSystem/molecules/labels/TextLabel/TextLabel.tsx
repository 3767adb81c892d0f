import React, { memo, type ComponentType } from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { useTextLabelColors, type TextLabelType } from './useTextLabelColors';
import { Container } from './TextLabel.styled';

export type TextLabelProps = {
  // Already translated.
  text: string;
  type?: TextLabelType;
  // "small" draws tertiary text; any other size secondary.
  size?: string;
  Icon?: ComponentType<{ color?: string }>;
  onPress?: () => void;
};

const TextLabelBody = memo(
  ({ text, type = 'ctaGrey', size = 'small', Icon, onPress }: TextLabelProps) => {
    const { backgroundColor, textColor } = useTextLabelColors(type);
    return (
      // Only a label with a handler reacts to taps; it reads as its text otherwise.
      <Container
        $backgroundColor={backgroundColor}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'none'}
      >
        {Icon && (
          <>
            <Icon color={textColor} />
            <Spacer.X1 />
          </>
        )}
        <Text
          variant={size === 'small' ? 'tertiary' : 'secondary'}
          fontWeight="bold"
          color={textColor}
        >
          {text}
        </Text>
      </Container>
    );
  },
);
TextLabelBody.displayName = 'TextLabel';

// A small coloured tag of one short bold text.
export const TextLabel = withDebugHighlight(TextLabelBody, 'molecule');
