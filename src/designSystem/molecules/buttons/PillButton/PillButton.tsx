/*
 * Builds a family of pill buttons from one factory, which fixes the name, the colour look and the
 * icon side of each member. On render, a member asks usePillButtonColors for its three colours,
 * prepares label, icon and gap as values that may be null, and places them in order inside the
 * pill. The members are made once, when the module loads, so each keeps a stable component
 * identity between renders.
 */
import React, { type ComponentType } from 'react';
import { Spacer } from '../../../atoms/spacer';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { namedPill } from './PillButton.styled';
import { usePillButtonColors, type PillLook } from './usePillButtonColors';

export type PillButtonProps = {
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
};

export type PillButtonWithIconProps = PillButtonProps & {
  Icon: ComponentType<{ color?: string }>;
};

type IconSide = 'none' | 'left' | 'right';

/**
 * Call this at module level, not inside a component: each call makes a new component type, and
 * React remounts an element whose type has changed.
 */
const createPill = <P extends PillButtonProps>(name: string, look: PillLook, side: IconSide) => {
  const Pill = namedPill(name);

  const Member = (props: P) => {
    const {
      text,
      onPress,
      onLongPress,
      disabled = false,
      accessibilityLabel,
      trackingLabel,
      trackingDescription,
      testID,
    } = props;
    // P need not carry an Icon, so the prop is read through a partial type and may be undefined;
    // the check below then leaves the icon out.
    const Icon = (props as Partial<PillButtonWithIconProps>).Icon;
    const colors = usePillButtonColors(look, disabled);
    // An empty text drops both the label and the gap, so a pill with an icon shows the icon alone.
    const hasText = text.length > 0;
    const label = hasText ? (
      <Text
        variant={look === 'tertiary' ? 'tertiary' : 'secondary'}
        fontWeight="bold"
        color={colors.textColor}
        numberOfLines={1}
      >
        {text}
      </Text>
    ) : null;
    const icon = side !== 'none' && Icon ? <Icon color={colors.iconColor} /> : null;
    // The gap stands only between an icon and a label that are both there.
    const gap = icon && hasText ? <Spacer.X1 /> : null;
    // With side 'right' the order is label, gap, icon; with 'left' it is icon, gap, label. With
    // 'none' the icon and gap are null and the label stands alone.
    return (
      <Pill
        $backgroundColor={colors.backgroundColor}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel ?? text}
        trackingLabel={trackingLabel}
        trackingDescription={trackingDescription}
        testID={testID}
      >
        {side === 'right' ? label : icon}
        {gap}
        {side === 'right' ? icon : label}
      </Pill>
    );
  };
  Member.displayName = `PillButton.${name}`;
  return withDebugHighlight(Member, 'molecule');
};

export const PillButton = {
  Primary: createPill<PillButtonProps>('Primary', 'primary', 'none'),
  PrimaryIconLeft: createPill<PillButtonWithIconProps>('PrimaryIconLeft', 'primary', 'left'),
  PrimaryIconRight: createPill<PillButtonWithIconProps>('PrimaryIconRight', 'primary', 'right'),
  Secondary: createPill<PillButtonProps>('Secondary', 'secondary', 'none'),
  SecondaryIconLeft: createPill<PillButtonWithIconProps>('SecondaryIconLeft', 'secondary', 'left'),
  SecondaryIconRight: createPill<PillButtonWithIconProps>(
    'SecondaryIconRight',
    'secondary',
    'right',
  ),
  TertiaryIconRight: createPill<PillButtonWithIconProps>('TertiaryIconRight', 'tertiary', 'right'),
};
