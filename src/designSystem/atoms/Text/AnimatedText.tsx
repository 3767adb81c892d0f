import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { withDebugHighlight } from '../../debug/withDebugHighlight';
import { useTextAtomProps, type TextProps } from './Text';

export type AnimatedTextProps = TextProps & {
  animatedStyle?: StyleProp<AnimatedStyle<TextStyle>>;
};

// The text atom with an animated style over its own. It lives apart from `Text` so that the
// animation library loads only with what animates a text.
const AnimatedTextAtom = ({ animatedStyle, ...props }: AnimatedTextProps) => {
  const { style, ...rest } = useTextAtomProps(props);
  return <Animated.Text {...rest} style={[style, animatedStyle]} />;
};
AnimatedTextAtom.displayName = 'AnimatedText';

export const AnimatedText = withDebugHighlight(AnimatedTextAtom, 'atom');
