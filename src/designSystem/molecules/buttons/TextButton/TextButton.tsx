/*
 * Draws a pressable text in one of three text variants, with an optional icon after it. A shared
 * body resolves the colour once and uses it for text, underline and icon, so the three match. The
 * exported members are thin wrappers that fix the text variant, and the new identity swaps the
 * plain text for the underlined one.
 */
import React from 'react';
import { Icon } from '../../../atoms/icons';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { HIT_SLOP } from '../../../atoms/touchables';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { useVisualIdentityV2 } from '../../../../theme';
import { useTextButtonColor, type TextButtonColorVariant } from './useTextButtonColor';
import { Container, TextWithUnderline } from './TextButton.styled';

export type TextButtonType = 'primary' | 'secondary' | 'tertiary';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  colorVariant?: TextButtonColorVariant;
  external?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
};

// Without onPress the link is inert but keeps its colour.
export const TextButtonBody = ({
  type,
  text,
  onPress,
  colorVariant = 'positive',
  external = false,
  numberOfLines,
  ellipsizeMode = 'tail',
  accessibilityLabel,
  trackingLabel,
  trackingDescription,
}: TextButtonProps & { type: TextButtonType }) => {
  const color = useTextButtonColor(colorVariant);
  const isV2 = useVisualIdentityV2();
  // Gathered once so that both forms of the text get the same props and differ in the underline
  // alone. 'as const' keeps 'bold' a literal type, which a plain object would widen to string.
  const textProps = {
    variant: type,
    color,
    fontWeight: 'bold' as const,
    numberOfLines,
    ellipsizeMode,
    children: text,
  };
  // A missing onPress disables the container. There is no separate disabled prop, so a caller
  // makes the link inert by leaving the handler out.
  return (
    <Container
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={accessibilityLabel ?? text}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      hitSlop={HIT_SLOP}
    >
      {isV2 ? <TextWithUnderline {...textProps} $color={color} /> : <Text {...textProps} />}
      {external ? (
        <>
          <Spacer.X1 />
          <Icon.ExternalLink8 color={color} />
        </>
      ) : null}
    </Container>
  );
};

TextButtonBody.displayName = 'TextButton';

const member = (type: TextButtonType, displayName: string) => {
  // type comes after the spread, so a type that slips in with the props cannot override the
  // member's own.
  const Member = (props: TextButtonProps) => <TextButtonBody {...props} type={type} />;
  Member.displayName = displayName;
  return withDebugHighlight(Member, 'molecule');
};

export const TextButton = {
  Primary: member('primary', 'TextButton.Primary'),
  Secondary: member('secondary', 'TextButton.Secondary'),
  Tertiary: member('tertiary', 'TextButton.Tertiary'),
};
