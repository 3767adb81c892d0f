/*
 * Builds the list rows that share a prefix and a text column and differ in their accessory. Each
 * body gets its prefix from usePrefixComponent and its texts from textBody, then hands them to
 * ListItemFrame in reading order. Rows pressed as a whole give their handler to the frame; rows
 * that hold a button or switch can set holdsControl, which makes the frame a plain view. Checked,
 * selected and toggled come from the caller and no state is kept here, so the caller must render
 * again with the new value.
 */
import React, { memo, useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { Icon } from '../../../atoms/icons';
import { Text } from '../../../atoms/Text';
import { withDebugHighlight } from '../../../debug/withDebugHighlight';
import { NumberBadge } from '../../badges/NumberBadge';
import { IconButton } from '../../buttons/IconButton';
import { PillButton } from '../../buttons/PillButton';
import { Checkbox as CheckboxBox } from '../../toggles/Checkbox';
import { RadioButton } from '../../toggles/RadioButton/v1';
import { Toggle as ToggleSwitch } from '../../toggles/Toggle';
import { ListItemFrame } from './ListItemFrame';
import { ListItemTextBody } from './ListItemTextBody';
import type { EllipsizeMode, ListItemCommonProps } from './types';
import { pressFrame, useFrameStyle } from './useFrameStyle';
import { usePrefixComponent } from './usePrefixComponent';
import { styles } from './members.styled';

/**
 * Icons are passed as components, not elements, so that the button receiving one can choose its
 * colour.
 */
type IconComponent = ComponentType<{ color?: string }>;

/**
 * Turns a row body into a public member. The memo compares props shallowly, so a parent that
 * passes a new inline handler on each render still causes the row to render again.
 */
const member = <P extends object>(name: string, Body: ComponentType<P>) => {
  const Member = memo(Body);
  // Named before wrapping, so the debug wrapper receives a component that already has its public
  // name.
  Member.displayName = `ListItem.${name}`;
  return withDebugHighlight(Member, 'molecule');
};

/**
 * A component of its own, so that the theme hook runs here and the rows using the chevron need not
 * read the colours.
 */
const ChevronAccessory = () => {
  const { colors } = useAppTheme();
  return <Icon.ChevronRight8 color={colors.neutral.icon.weak} />;
};

// Title bold, subtitle as given: the same column in every member.
const textBody = (
  { text, textColor, subText, subTextFontWeight }: ListItemCommonProps,
  ellipsizeMode?: EllipsizeMode,
) => (
  <ListItemTextBody
    text={text}
    textColor={textColor}
    textFontWeight="bold"
    subText={subText}
    subTextFontWeight={subTextFontWeight}
    ellipsizeMode={ellipsizeMode}
  />
);

export type ListItemCheckboxProps = ListItemCommonProps & {
  checked: boolean;
  /**
   * Receives the value to change to, not the current one.
   */
  onPress?: (checked: boolean) => void;
};

// The row is the one accessible checkbox; the box inside only pictures the state.
export const Checkbox = member('Checkbox', (props: ListItemCheckboxProps) => {
  const { checked, onPress, horizontalPadding, trackingLabel, trackingDescription } = props;
  // The whole props object is passed, as the hook picks the prefix fields out of it and decides
  // which one wins.
  const prefix = usePrefixComponent(props);
  // With checked true a press calls onPress(false). A missing handler is passed on as undefined
  // without disabling the row, unlike in the rows that use pressFrame. The style hook is called
  // while the element is built, so no early return may be put before it.
  return (
    <ListItemFrame
      style={useFrameStyle(horizontalPadding)}
      onPress={onPress ? () => onPress(!checked) : undefined}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      {prefix}
      {textBody(props)}
      <CheckboxBox size="large" checked={checked} />
    </ListItemFrame>
  );
});

export type ListItemChevronProps = ListItemCommonProps & {
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export const Chevron = member('Chevron', (props: ListItemChevronProps) => {
  const { accessibilityLabel, accessibilityHint, horizontalPadding } = props;
  const prefix = usePrefixComponent(props);
  // The label and hint stand after the pressFrame spread, so these values win over any of the same
  // name in it.
  return (
    <ListItemFrame
      style={useFrameStyle(horizontalPadding)}
      {...pressFrame(props)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {prefix}
      {textBody(props)}
      <ChevronAccessory />
    </ListItemFrame>
  );
});

export type ListItemIconButtonProps = ListItemCommonProps & {
  /**
   * Presses on the row; the button at its end has its own handler below.
   */
  onPress?: () => void;
  ellipsizeMode?: EllipsizeMode;
  buttonIcon: IconComponent;
  onIconButtonPress?: () => void;
  /**
   * An icon has no text to read out, so this is what names the button to a screen reader.
   */
  buttonAccessibilityLabel?: string;
};

export const IconButtonMember = member('IconButton', (props: ListItemIconButtonProps) => {
  const { ellipsizeMode, buttonIcon, onIconButtonPress, buttonAccessibilityLabel } = props;
  const prefix = usePrefixComponent(props);
  // The frame's kind depends on the row's handler. Without one, holdsControl is true and the frame
  // is a plain view, leaving the icon button as the only control. With one, the frame is a
  // touchable around the button, and each has its own handler.
  return (
    <ListItemFrame
      style={useFrameStyle(props.horizontalPadding)}
      {...pressFrame(props)}
      holdsControl={!props.onPress}
    >
      {prefix}
      {textBody(props, ellipsizeMode)}
      <IconButton.Secondary
        Icon={buttonIcon}
        onPress={onIconButtonPress}
        accessibilityLabel={buttonAccessibilityLabel}
      />
    </ListItemFrame>
  );
});

export type ListItemNoneProps = ListItemCommonProps & {
  onPress?: () => void;
  /**
   * Applies to the title only, as the subtitle is not cut.
   */
  ellipsizeMode?: EllipsizeMode;
};

export const None = member('None', (props: ListItemNoneProps) => {
  const prefix = usePrefixComponent(props);
  return (
    <ListItemFrame style={useFrameStyle(props.horizontalPadding)} {...pressFrame(props)}>
      {prefix}
      {textBody(props, props.ellipsizeMode)}
    </ListItemFrame>
  );
});

export type ListItemNumberBadgeProps = ListItemCommonProps & {
  onPress?: () => void;
  /**
   * The badge is drawn from 1 upwards; zero, negative and missing counts leave just the chevron.
   */
  count?: number;
};

export const NumberBadgeMember = member('NumberBadge', (props: ListItemNumberBadgeProps) => {
  const { count } = props;
  const prefix = usePrefixComponent(props);
  // The comparison gives a boolean, so a count of 0 ends in null. Writing "count &&" instead would
  // hand the number 0 to React Native, which cannot draw bare text inside a view.
  return (
    <ListItemFrame style={useFrameStyle(props.horizontalPadding)} {...pressFrame(props)}>
      {prefix}
      {textBody(props)}
      {count !== undefined && count > 0 ? <NumberBadge.Medium value={count} /> : null}
      <ChevronAccessory />
    </ListItemFrame>
  );
});

export type ListItemPillButtonProps = ListItemCommonProps & {
  /**
   * Belongs to the button here, not to the row.
   */
  onPress?: () => void;
  buttonText: string;
  ButtonIcon?: IconComponent;
};

// Only the button reacts; the row is inert.
export const PillButtonMember = member('PillButton', (props: ListItemPillButtonProps) => {
  const { onPress, buttonText, ButtonIcon, trackingLabel, trackingDescription } = props;
  const prefix = usePrefixComponent(props);
  // Handler and tracking fields go to the button, because a frame with holdsControl passes on
  // neither. Both button variants take the same set, so adding an icon changes only the look.
  const button = { text: buttonText, onPress, trackingLabel, trackingDescription };
  return (
    <ListItemFrame style={useFrameStyle(props.horizontalPadding)} holdsControl>
      {prefix}
      {textBody(props)}
      {ButtonIcon ? (
        <PillButton.SecondaryIconRight {...button} Icon={ButtonIcon} />
      ) : (
        <PillButton.Secondary {...button} />
      )}
    </ListItemFrame>
  );
});

export type ListItemRadioProps = ListItemCommonProps & {
  /**
   * Takes no argument and is passed on even when the row is already selected, so a caller must
   * know which row it belongs to.
   */
  onPress?: () => void;
  selected: boolean;
  /**
   * Replaces the title as the spoken name of the whole row, not just of the circle.
   */
  radioButtonAccessibilityLabel?: string;
};

export const Radio = member('Radio', (props: ListItemRadioProps) => {
  const { onPress, selected, radioButtonAccessibilityLabel, text } = props;
  const prefix = usePrefixComponent(props);
  // The fallback uses ??, so the title steps in only for a missing label; an empty string would be
  // kept. The state is given both as checked and as selected, from the same prop, so the two
  // cannot disagree.
  return (
    <ListItemFrame
      style={useFrameStyle(props.horizontalPadding)}
      onPress={onPress}
      trackingLabel={props.trackingLabel}
      trackingDescription={props.trackingDescription}
      accessibilityRole="radio"
      accessibilityLabel={radioButtonAccessibilityLabel ?? text}
      accessibilityState={{ checked: selected, selected }}
    >
      {prefix}
      {textBody(props)}
      {/* The row is the one accessible radio; the circle only pictures the state. */}
      <RadioButton selected={selected} />
    </ListItemFrame>
  );
});

export type ListItemToggleProps = ListItemCommonProps & {
  toggled: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Disables the switch only; the row's texts look the same.
   */
  disabled?: boolean;
  /**
   * When missing, the row's title names the switch, which would otherwise have no spoken name of
   * its own here.
   */
  accessibilityLabelToggle?: string;
};

// Only the switch reacts; its change is tracked (when labelled) before the caller hears of it.
export const Toggle = member('Toggle', (props: ListItemToggleProps) => {
  const { toggled, onChange, disabled, accessibilityLabelToggle, trackingLabel } = props;
  const prefix = usePrefixComponent(props);
  // A hook cannot be skipped, so it also runs for rows without a tracking label. The check in
  // handleChange is what keeps those rows from sending an event.
  const track = useAnalyticsTracking({
    label: trackingLabel ?? '',
    description: props.trackingDescription,
  });
  // Kept stable between renders until the label, the tracker or the caller's handler changes; all
  // three must stay in the dependency list, or an old handler would be called.
  const handleChange = useCallback(
    (value: boolean) => {
      // Tracking comes first, so the event is already queued if the caller's handler throws or
      // leaves the screen.
      if (trackingLabel) track();
      onChange?.(value);
    },
    [trackingLabel, track, onChange],
  );
  // The frame gets no accessibility label, so it is not one accessible element and the switch
  // inside can be reached by itself.
  return (
    <ListItemFrame style={useFrameStyle(props.horizontalPadding)} holdsControl>
      {prefix}
      {textBody(props)}
      <ToggleSwitch
        toggled={toggled}
        disabled={disabled}
        accessibilityLabel={accessibilityLabelToggle ?? props.text}
        onChange={handleChange}
      />
    </ListItemFrame>
  );
});

export type ListItemValueProps = ListItemCommonProps & {
  /**
   * Both values are finished strings; formatting and signs are up to the caller.
   */
  value?: string;
  subValue?: string;
  /**
   * Colours the main value only; the sub-value keeps the weak text colour.
   */
  valueColor?: string;
  onPress?: () => void;
  accessibilityHint?: string;
};

export const Value = member('Value', (props: ListItemValueProps) => {
  const { value, subValue, valueColor, accessibilityHint } = props;
  const { colors } = useAppTheme();
  const prefix = usePrefixComponent(props);
  // An empty or missing sub-value is left out, so the main value is then centred alone in the row.
  // The values column does not shrink, so a long title gives way to it.
  return (
    <ListItemFrame
      style={useFrameStyle(props.horizontalPadding)}
      {...pressFrame(props)}
      accessibilityHint={accessibilityHint}
    >
      {prefix}
      {textBody(props)}
      <View style={styles.values}>
        <Text variant="secondary" fontWeight="bold" color={valueColor}>
          {value}
        </Text>
        {subValue ? (
          <Text variant="tertiary" color={colors.neutral.text.weak}>
            {subValue}
          </Text>
        ) : null}
      </View>
    </ListItemFrame>
  );
});
