/*
 * Draws the older list row as a touchable with the title part first, then the caller's children,
 * then a chevron. Title receives the flag, icon, texts and fund flag and does its own layout,
 * while this component handles pressing, the disabled look and the right column. The row's own
 * styles come from the theme.
 */
import React, { memo, useCallback, type ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemedStyles } from '../../../../theme';
import { Icon } from '../../../atoms/icons';
import { TouchableWithFeedback } from '../../../atoms/touchables';
import { legacyListItemStyles } from './LegacyListItem.styled';
import { Title } from './Title';

export type LegacyListItemProps = {
  id?: string | number;
  /**
   * Called with the row's id, or undefined if none was given, so one handler can serve a whole
   * list.
   */
  onPress: (id?: string | number) => void;
  title?: string;
  subtitle?: string | null;
  titleColor?: string;
  countryCode?: string;
  icon?: ReactNode;
  isFund?: boolean;
  /**
   * Just null and undefined leave the right column out. A value such as false still gets the
   * padded box, though nothing appears in it.
   */
  children?: ReactNode;
  chevron?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it can override the row's own styles, including height and the disabled
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

// The older 56-point list row: flag and icon, title with optional subtitle, the caller's right
// column and a chevron, which a disabled row never shows.
function ListItem({
  id,
  onPress,
  title,
  subtitle,
  titleColor,
  countryCode,
  icon,
  isFund = false,
  children,
  chevron = false,
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: LegacyListItemProps) {
  const styles = useThemedStyles(legacyListItemStyles);
  // Keeps the same handler between renders as long as id and onPress are the same.
  const handlePress = useCallback(() => onPress(id), [id, onPress]);
  return (
    <TouchableWithFeedback
      borderless={false}
      useForeground
      disabled={disabled}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      style={[styles.row, disabled && styles.rowDisabled, style]}
    >
      <Title
        countryCode={countryCode}
        icon={icon}
        isFund={isFund}
        title={title}
        titleColor={titleColor}
        subtitle={subtitle}
      />
      {children !== undefined && children !== null && (
        <View style={styles.children}>{children}</View>
      )}
      {chevron && !disabled && (
        <View style={styles.chevron} testID="legacy-list-item-chevron">
          <Icon.ChevronRight8 />
        </View>
      )}
    </TouchableWithFeedback>
  );
}

/**
 * The memo compares props shallowly: a caller that creates onPress, icon or children anew on each
 * render makes the row draw again each time.
 */
export const LegacyListItem = memo(ListItem);
LegacyListItem.displayName = 'LegacyListItem';
